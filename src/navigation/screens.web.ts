import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { LateParts } from './webChunk';
import type { screenTable as Table } from './screenTable';

type ScreenTable = typeof Table;
type ScreenName = keyof ScreenTable;

// A .ts file, not .tsx: Metro tries every platform suffix of .ts before any .tsx, so screens.ts
// would win over screens.web.tsx.
// One import() for every screen but the sign-in and the frame's late parts (webChunk.ts): Expo's web
// export makes it one chunk of its own, so the entry holds the frame and the first screen only. One chunk rather than one per screen:
// the export moves modules shared by two async chunks into a common chunk that the page loads
// at start, which would bring most screens' controls back before "Daxil ol".
let table: ScreenTable | undefined;
let late: LateParts | undefined;
let loading: Promise<ScreenTable> | undefined;
const waiting = new Set<() => void>();
const loadTable = () =>
  (loading ??= import('./webChunk').then(
    (m) => {
      late = m.lateParts;
      table = m.screenTable;
      for (const wake of waiting) wake();
      return table;
    },
    (e: unknown) => {
      // A chunk that failed to arrive is asked for again by the next route that needs it.
      loading = undefined;
      throw e;
    },
  ));

/** Wakes `wake` when the chunk has loaded, without asking for it; returns the unsubscribe. */
const onChunkLoaded = (wake: () => void) => {
  waiting.add(wake);
  return () => {
    waiting.delete(wake);
  };
};
const onLoaded = (wake: () => void) => {
  const stop = onChunkLoaded(wake);
  loadTable().catch(() => undefined);
  return stop;
};
const loadedTable = () => table;
const loadedLate = () => late;

/** What the frame draws late (the sheets' layer, the snowfall), once the chunk has loaded. */
export function latePartsNow(): LateParts | undefined {
  return late;
}

/** The late parts, asking for the chunk when `wanted` (a frame part that is to show now). */
export function useLateParts(wanted: boolean): LateParts | undefined {
  useEffect(() => {
    if (wanted) loadScreensNow();
  }, [wanted]);
  return useSyncExternalStore(onChunkLoaded, loadedLate);
}

const built = new Map<ScreenName, ComponentType<object>>();

/**
 * The screen of a route, the same component on every call (the navigator asks on every render, and
 * a new component would remount the screen): the screen itself once its chunk has loaded, or until
 * then a stand-in that draws nothing while the chunk arrives (a route opened by its URL at start)
 * and then the screen with the route's props. Not React.lazy: a Suspense boundary holds back what
 * it reveals for a while after its fallback showed, which would delay such a screen further.
 */
function screenOf(name: ScreenName): ComponentType<object> {
  const known = built.get(name);
  if (known) return known;
  const screen: ComponentType<object> = table
    ? (table[name]() as ComponentType<object>)
    : function ScreenChunkPending(props: object) {
        const loaded = useSyncExternalStore(onLoaded, loadedTable);
        return loaded ? createElement(loaded[name]() as ComponentType<object>, props) : null;
      };
  built.set(name, screen);
  return screen;
}

const loaders = new Map<ScreenName, () => ComponentType<object>>();

/** Every screen's loader by name, typed as the phones' table (whose names this module does not import). */
export const screens = new Proxy({} as ScreenTable, {
  get: (_, name) => {
    const key = name as ScreenName;
    let loader = loaders.get(key);
    if (!loader) loaders.set(key, (loader = () => screenOf(key)));
    return loader;
  },
});

/** Starts loading the screens' chunk at once: a signed-in customer's first screen is in it. */
export function loadScreensNow(): void {
  void loadTable().catch(() => undefined);
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the browser is idle (at the latest after `timeout` ms); in browsers without idle
 * callbacks (Safari), `fallback` ms after now. Returns a cancel.
 */
export function whenIdle(run: () => void, timeout: number, fallback = 500): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, fallback);
  return () => clearTimeout(timer);
}

/**
 * Loads the screens' chunk once the browser is idle after the first screen, so a later route shows
 * at once. The chunk's script is fetched and compiled off the page's main thread; running it only
 * registers its modules (each screen still runs when first shown). Returns a cancel.
 */
export function preloadScreens(): () => void {
  if (table || loading) return () => undefined;
  return whenIdle(() => loadScreensNow(), 5000);
}
