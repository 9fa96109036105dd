import { act, fireEvent, screen, waitFor, within, type RenderResult } from '@testing-library/react-native';

import { RecycledSheetList } from '@/components';
import { selectedPackagesState } from '@/state';
import { launchApp } from '@test/app';
import { choose, loaderGone, pickedValue, reachListEnd } from '@test/interact';
import { requests } from '@test/standIn';

// The package list in the app's own packages stack: a route pushed over it destroys it, so the
// return starts afresh, while the selection lives on in the app state.

const ALL = 'Bütün bağlamalar';
type Store = Awaited<ReturnType<typeof launchApp>>['store'];

const pressTab = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Screens below the one in front stay mounted, hidden from the reader: found all the same.
const HIDDEN_TOO = { includeHiddenElements: true };
// The packages the list is handed: it draws only the cards near its window.
const listShows = () => (screen.UNSAFE_getByType(RecycledSheetList).props.data as { id: number }[]).map((p) => p.id);

const chooseStatus = (status: string) => choose('packages-filter', status);

/** The list's own state, as the customer sees it. */
const listState = () => ({
  filter: pickedValue('packages-filter'),
  shown: listShows().length,
  allSelected: screen.getByTestId('packages-select-all', HIDDEN_TOO).props.accessibilityState?.checked,
  spinner: screen.queryByTestId('packages-spinner', HIDDEN_TOO) !== null,
});

/** What a native stack reports once the pushed route covers a screen: the screen has disappeared. */
function endPushTransition(covered = 'packages-screen') {
  let node: RenderResult['root'] | null = screen.getByTestId(covered, HIDDEN_TOO);
  while (node && !((node.type as unknown) === 'RNSScreen' && typeof node.props.onDisappear === 'function'))
    node = node.parent;
  if (!node) throw new Error(`${covered} has no native screen`);
  const host = node;
  act(() => host.props.onDisappear({ nativeEvent: {} }));
}

const back = () => fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!);

/** How a route is pushed: the filter that shows the card it starts from, the press, the screen it opens. */
type Push = { status: string; open: () => Promise<void>; shown: string };

const PUSHES: Record<string, Push> = {
  'Düzəliş et': {
    status: 'Yolda',
    open: async () => fireEvent.press(screen.getByTestId('package-edit-105')),
    shown: 'edit-declaration-screen',
  },
  'Ödəmə üsulları': {
    status: 'Yolda',
    open: async () => {
      // The hand-off offers the card choice once the saved cards are loaded.
      await waitFor(async () => expect(await requests('/api/payment/cards')).not.toHaveLength(0));
      await settle();
      fireEvent.press(screen.getByTestId('pay-by-card'));
    },
    shown: 'card-choice-screen',
  },
  Ödəniş: {
    status: 'Göndərilməyə hazır',
    open: async () => fireEvent.press(screen.getByTestId('package-insure-112')),
    shown: 'payment-webview',
  },
};

async function openList() {
  const app = await launchApp({ signedIn: true });
  await screen.findByTestId('main-screen');
  pressTab('Bağlamalarım');
  await screen.findByTestId('packages-screen');
  await loaderGone();
  await waitFor(() => expect(pickedValue('packages-filter')).toBe(ALL));
  return app;
}

/** Gives the list all of its own state: a filter, "Hamısını seç" on, and the end reached. */
function dirty(store: Store, status: string) {
  chooseStatus(status);
  fireEvent.press(screen.getByTestId('packages-select-all'));
  reachListEnd('packages-list');
  expect(listState()).toMatchObject({ filter: status, allSelected: true, spinner: false });
  return store.get(selectedPackagesState);
}

describe('the package list under a pushed route', () => {
  it.each([
    // route pushed, uncovered by, the selection afterwards
    ['Düzəliş et', 'back', 'kept'],
    ['Düzəliş et', 'the push transition, then back', 'kept'],
    ['Ödəmə üsulları', 'back', 'empty'],
    ['Ödəmə üsulları', 'the push transition, then back', 'empty'],
    ['Ödəniş', 'back', 'kept'],
    ['Ödəniş', 'the push transition, then back', 'kept'],
  ] as const)(
    '%s, uncovered by %s: filter, "Hamısını seç" and the end start afresh; the selection is %s',
    async (route, uncover, selection) => {
      const { store } = await openList();
      const whole = listShows().length;
      const fresh = { filter: ALL, shown: whole, allSelected: false, spinner: true };
      const push = PUSHES[route];
      const selected = dirty(store, push.status);
      expect(selected.ids.length).toBeGreaterThan(0);
      const covered = listState();

      await push.open();
      await screen.findByTestId(push.shown);
      await settle();
      // The card payment empties the selection itself before the card choice opens.
      if (route === 'Ödəmə üsulları') {
        expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });
        expect(within(screen.getByTestId('card-choice-amount')).getByText(/^Ödəniş \d/)).toBeTruthy();
      }

      if (uncover === 'back') {
        // Until the push is over the list stays as it was, never blank.
        expect(listState()).toEqual(covered);
      } else {
        endPushTransition();
        // Rebuilt while covered: a back swipe already uncovers the fresh list.
        await waitFor(() => expect(listState()).toEqual(fresh));
        expect(screen.getByTestId(push.shown)).toBeTruthy();
      }

      back();
      await waitFor(() => expect(screen.queryByTestId(push.shown)).toBeNull());
      await loaderGone();
      await waitFor(() => expect(listState()).toEqual(fresh));
      expect(store.get(selectedPackagesState)).toEqual(selection === 'kept' ? selected : { total: 0, ids: [] });
      // A kept selection still raises the payment sheet on the fresh list.
      expect(screen.queryByTestId('payment-sheet', HIDDEN_TOO) !== null).toBe(selection === 'kept');
    },
  );
});

describe('every other screen under a pushed route', () => {
  it('keeps its state: the shop-order list still shows its filter after "Sifariş et" and back', async () => {
    await launchApp({ signedIn: true });
    await screen.findByTestId('main-screen');
    pressTab('Sifarişlərim');
    await screen.findByTestId('orders-screen');
    await loaderGone();
    choose('orders-filter', 'Gözləyir', 1);
    const filtered = screen.getByTestId('orders-list').props.data.length;

    fireEvent.press(screen.getByTestId('orders-new'));
    await screen.findByTestId('new-order-screen');
    endPushTransition('orders-screen');
    back();
    await waitFor(() => expect(screen.queryByTestId('new-order-screen')).toBeNull());
    expect(pickedValue('orders-filter')).toBe('Gözləyir');
    expect(screen.getByTestId('orders-list').props.data).toHaveLength(filtered);
  });
});
