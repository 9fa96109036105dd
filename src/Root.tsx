import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ComponentType } from 'react';

import { knownContrast, readContrast } from '@/platform/contrast';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

type AppModule = typeof import('./App');

// Required only once the contrast setting is known: the app's modules make their styles as they
// load, with the colours of that setting (see CONTRAST_MODE in constants/theme.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = (): ComponentType => (require('./App') as AppModule).default;

/**
 * The registered root. Where the system answers at once (the web build) the app loads in the first
 * render; on phones the splash screen stays up while the accessibility service answers.
 */
export function Root() {
  const [App, setApp] = useState<ComponentType | null>(() => (knownContrast() === undefined ? null : loadApp()));
  useEffect(() => {
    if (App) return;
    let active = true;
    readContrast().then(() => {
      if (active) setApp(() => loadApp());
    });
    return () => {
      active = false;
    };
  }, [App]);
  return App ? <App /> : null;
}
