import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { BottomSheetModalContextType } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
import type { BottomSheetModalInternalContextType } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
import type { ContainerLayoutState } from '@gorhom/bottom-sheet/lib/typescript/types';
import { PortalProvider } from '@gorhom/portal';
import {
  createElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Provider,
  type ReactNode,
} from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { latePartsNow } from './screens.web';

/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own context objects and sheet states, from files that import nothing else: the
// sheets (in the screens' chunk) read these very contexts.
const { BottomSheetModalProvider: ModalContext } =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/external') as {
    BottomSheetModalProvider: Provider<BottomSheetModalContextType | null>;
  };
const { BottomSheetModalInternalProvider: ModalInternalContext } =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal') as {
    BottomSheetModalInternalProvider: Provider<BottomSheetModalInternalContextType | null>;
  };
const { MODAL_STATUS } = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants') as {
  MODAL_STATUS: { DISMISSING: number };
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the host needs of Reanimated and the library's hosting layer, given by the screens' chunk. */
export type SheetParts = {
  HostingContainer: ComponentType<{ containerLayoutState: SharedValue<ContainerLayoutState> }>;
  containerLayout: () => SharedValue<ContainerLayoutState>;
};

type Hosting = { Container: SheetParts['HostingContainer']; value: SharedValue<ContainerLayoutState> };

const Portals = PortalProvider as ComponentType<{ rootHostName: string; children?: ReactNode }>;

type Queued = { key: string; ref: Parameters<BottomSheetModalInternalContextType['mountSheet']>[1] };

let hosts = 0;

/**
 * The bottom sheets' host the frame puts around the navigator on the web build: the library's
 * provider (5.2) with the same contexts, the same portal host and the same stacking of sheets, but
 * with its one Reanimated value and its hosting layer made when a sheet first reads them. Every
 * sheet lives in the screens' chunk, so the entry and the first screen load no Reanimated. The tree
 * around the navigator keeps its shape when the layer arrives (its place holds null until then), so
 * nothing under it remounts.
 */
export const SheetHost: typeof BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => {
  const [hostName] = useState(() => `bottom-sheet-portal-${(hosts += 1)}`);
  const queue = useRef<Queued[]>([]);
  const layout = useRef<SharedValue<ContainerLayoutState> | undefined>(undefined);
  const [hosting, setHosting] = useState<Hosting | undefined>(undefined);

  const containerLayout = useCallback(() => {
    if (!layout.current) {
      const parts = latePartsNow()?.sheets();
      // Sheets are in the chunk that brings the parts, so this cannot come first.
      if (!parts) throw new Error('a sheet was drawn before the screens chunk arrived');
      const value = parts.containerLayout();
      layout.current = value;
      // Read during a sheet's render: the layer mounts right after it.
      queueMicrotask(() => setHosting({ Container: parts.HostingContainer, value }));
    }
    return layout.current;
  }, []);

  const mountSheet = useCallback<BottomSheetModalInternalContextType['mountSheet']>((key, ref, stackBehavior) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    // Already presented and on top.
    if (index !== -1 && index === sheets.length - 1) return;
    const current = sheets[sheets.length - 1];
    const status = current?.ref.current?.status.current;
    if (current && !(status !== undefined && status === MODAL_STATUS.DISMISSING)) {
      if (stackBehavior === 'replace') current.ref?.current?.dismiss();
      else if (stackBehavior === 'switch') current.ref?.current?.minimize();
    }
    if (index !== -1) {
      sheets.splice(index, 1);
      ref?.current?.restore();
    }
    sheets.push({ key, ref });
    queue.current = sheets;
  }, []);

  const unmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    const wasOnTop = index === sheets.length - 1;
    if (index !== -1) {
      sheets.splice(index, 1);
      queue.current = sheets;
    }
    // A sheet panned away from the top gives its place back to the one it had minimized.
    const below = queue.current[queue.current.length - 1];
    const status = below?.ref.current?.status.current;
    if (wasOnTop && below && !(status !== undefined && status === MODAL_STATUS.DISMISSING)) {
      below.ref?.current?.restore();
    }
  }, []);

  const willUnmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    if (index === sheets.length - 1 && sheets.length > 1) sheets[sheets.length - 2].ref?.current?.restore();
    queue.current = sheets;
  }, []);

  const dismiss = useCallback((key?: string) => {
    const sheet = key ? queue.current.find((item) => item.key === key) : queue.current[queue.current.length - 1];
    if (!sheet) return false;
    sheet.ref?.current?.dismiss();
    return true;
  }, []);
  const dismissAll = useCallback(() => {
    for (const item of queue.current) item.ref?.current?.dismiss();
  }, []);

  const external = useMemo(() => ({ dismiss, dismissAll }), [dismiss, dismissAll]);
  const internal = useMemo<BottomSheetModalInternalContextType>(
    () => ({
      hostName,
      // A getter: the value (and Reanimated with it) is made when a sheet first reads it.
      get containerLayoutState() {
        return containerLayout();
      },
      mountSheet,
      unmountSheet,
      willUnmountSheet,
    }),
    [hostName, containerLayout, mountSheet, unmountSheet, willUnmountSheet],
  );

  // The context values hold callbacks that read the queue when a sheet calls them, never while this
  // draws; the lint cannot tell that through createElement.
  /* eslint-disable react-hooks/refs */
  return createElement(
    ModalContext,
    { value: external },
    createElement(
      ModalInternalContext,
      { value: internal },
      hosting ? createElement(hosting.Container, { containerLayoutState: hosting.value }) : null,
      createElement(Portals, { rootHostName: hostName }, children),
    ),
  );
  /* eslint-enable react-hooks/refs */
};
