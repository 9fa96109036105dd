import { useEffect, type ReactNode } from 'react';

import { LoaderOverlay } from './LoaderOverlay';
import { OfflineNotice, useWaitingOffline } from './OfflineNotice';
import { Screen } from './Screen';
import { SheetList, type SheetListProps } from './SheetList';
import { showErrorAlert } from './showErrorAlert';
import { useIsOffline } from './useIsOffline';

/** What the frame reads of a query result. */
export type PageQuery<T> = {
  data: T | undefined;
  isSuccess: boolean;
  isError: boolean;
  isPending: boolean;
  isFetching: boolean;
  /** `paused`: waiting for the connection. */
  fetchStatus?: 'fetching' | 'paused' | 'idle';
};

/** When the content shows: once the query has succeeded (default), or also while it loads. */
type Content<T> =
  | { whileLoading?: false; children: (data: T) => ReactNode }
  | { whileLoading: true; children: (data: T | undefined) => ReactNode };

export type QueryPageProps<T> = Content<T> & {
  query: PageQuery<T>;
  testID: string;
  /** `first` (default): the loader covers the page until the first answer; `fetching`: on every fetch. */
  loader?: 'first' | 'fetching';
  /** While the first answer is awaited, the loader alone shows, without the page behind it. */
  loaderAlone?: boolean;
  /** `once` (default): the common error alert each time the load turns into a failure; `none`: silent. */
  alert?: 'once' | 'none';
  /**
   * Secondary loads of the page: they add to the loader and alert like the main one, but the content
   * stays when only they fail.
   */
  besides?: readonly PageQuery<unknown>[];
};

const NONE: readonly PageQuery<unknown>[] = [];

function content<T>(props: QueryPageProps<T>): ReactNode {
  const { query } = props;
  if (props.whileLoading) return query.isError ? null : props.children(query.data);
  return query.isSuccess && query.data !== undefined ? props.children(query.data) : null;
}

function loading(query: PageQuery<unknown>, loader: 'first' | 'fetching', offline: boolean): boolean {
  // A load paused offline is not under way: the page says why instead of spinning.
  if (offline && query.fetchStatus === 'paused') return false;
  return loader === 'fetching' ? query.isFetching : query.isPending;
}

/** Shows the common error alert once each time `failed` turns on. */
export function useFailureAlert(failed: boolean): void {
  useEffect(() => {
    if (failed) showErrorAlert();
  }, [failed]);
}

/**
 * The frame of a page that shows one load: the amber page with its white sheet, the loader overlay
 * while it loads, the common error alert when it fails, and the content only once it succeeded.
 * Offline with nothing loaded yet, the banner's text stands in for the content.
 */
export function QueryPage<T>(props: QueryPageProps<T>) {
  const { query, testID, loader = 'first', loaderAlone = false, alert = 'once', besides = NONE } = props;
  const all = [query, ...besides];
  const failed = alert === 'once' && all.some((q) => q.isError);
  useFailureAlert(failed);
  const offline = useIsOffline();
  const waiting = useWaitingOffline(query);
  const busy = all.some((q) => loading(q, loader, offline));

  if (loaderAlone && query.isPending && !waiting) return <LoaderOverlay />;
  return (
    <Screen variant="sheet" testID={testID} overlay={busy ? <LoaderOverlay /> : null}>
      {waiting ? <OfflineNotice /> : content(props)}
    </Screen>
  );
}

export type QueryListPageProps<T> = Omit<QueryPageProps<T[]>, 'children' | 'whileLoading' | 'query' | 'testID'> &
  Omit<SheetListProps<T>, 'data' | 'testID'> & {
    query: PageQuery<T[]>;
    /** Names the test ids: `<name>-screen` for the page, `<name>-list` for the list. */
    name: string;
  };

/** A page whose content is one list of the load's elements. */
export function QueryListPage<T>({ query, name, loader, loaderAlone, alert, besides, ...list }: QueryListPageProps<T>) {
  return (
    <QueryPage
      query={query}
      testID={`${name}-screen`}
      loader={loader}
      loaderAlone={loaderAlone}
      alert={alert}
      besides={besides}
    >
      {(items) => <SheetList testID={`${name}-list`} data={items} {...list} />}
    </QueryPage>
  );
}
