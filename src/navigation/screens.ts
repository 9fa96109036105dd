import { screenTable } from './screenTable';

/** Every screen's loader by name: on phones and in tests the synchronous requires themselves. */
export const screens = screenTable;

/** Loads the screens not shown yet ahead of need: phones require each when first shown, so nothing to do. */
export function preloadScreens(): () => void {
  return () => undefined;
}

/** Starts loading the screens at once; phones have them in the bundle already. */
export function loadScreensNow(): void {}
