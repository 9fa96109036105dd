import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import App from '@/App';
import { setTokenCredentials } from '@/api/credentials';
import { emitIncomingUrl } from '@/platform/links';
import { setEntry } from '@/platform/secureStore';

import { testQueryClient } from './render';
import { SEED_TOKEN, seedUser } from './seed';

/** Starts the whole app with a fresh state store and cache, as after a launch; the device store stays. */
export function launch() {
  const store = createStore();
  const client = testQueryClient();
  const utils = render(<App store={store} queryClient={client} />);
  return { ...utils, store, client };
}

export type LaunchOptions = {
  /** The seed customer is kept as signed in on the device (a phone without biometrics). */
  signedIn?: boolean;
  /** A link the app is handed once it has started, as a phone delivers one (`orvu://app/notifications`). */
  link?: string;
};

/** Launches, waits until the loading screen is gone, then follows the link, if any. */
export async function launchApp({ signedIn = false, link }: LaunchOptions = {}) {
  if (signedIn) {
    await AsyncStorage.setItem('persist_user', JSON.stringify(seedUser()));
    await setTokenCredentials(SEED_TOKEN);
  }
  const app = launch();
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  if (link) {
    await act(async () => {
      emitIncomingUrl(link);
      // The link is followed on the next turn, once the route set has mounted.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  return app;
}

/** Launches and waits for the sign-in screen. */
export async function launchAtSignIn() {
  const app = launch();
  await screen.findByTestId('login-screen');
  return app;
}

/** The signed-in tabs are shown, and the tab navigator has settled. */
export async function signedInShown() {
  const main = await screen.findByTestId('main-screen');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return main;
}

/** A launch after biometric sign-in was switched on: the settings and the stored credentials. */
export async function storeActivatedBiometrics(phone: string, password: string, kind = 'FaceID') {
  await AsyncStorage.setItem(
    'biometryState',
    JSON.stringify({ supportedType: kind, activated: true, isSupported: true }),
  );
  await setEntry('credentials', phone, password);
}
