import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { standIn } from '../../../../jest/standIn';
import App from '@/App';
import { PHONE_DATA } from '@/constants';
import { setEntry } from '@/platform/secureStore';
import { testQueryClient } from '@/test/renderWithApp';

/** One request as the stand-in logged it. */
export type Logged = { method: string; path: string; body?: Record<string, unknown>; authorized: boolean };

/** The stand-in's log of /api calls, optionally only those to `path` (e.g. "/api/login"). */
export async function requests(path?: string): Promise<Logged[]> {
  const log = (await standIn.control('GET', '/requests')) as Logged[];
  return path ? log.filter((r) => r.path === path) : log;
}

export const fault = (rule: Record<string, unknown>) => standIn.control('POST', '/fault', rule);

export const simulateBiometry = (
  kind: 'FaceID' | 'TouchID' | null,
  outcome: 'success' | 'cancel' | 'failure' = 'success',
) => standIn.control('PUT', '/biometry', { kind, outcome });

/** Starts the whole app with a fresh state store and cache, as after a launch; the device store stays. */
export function launch() {
  const store = createStore();
  const client = testQueryClient();
  const utils = render(<App store={store} queryClient={client} />);
  return { ...utils, store, client };
}

/** Launches and waits for the sign-in screen. */
export async function launchAtSignIn() {
  const app = launch();
  await screen.findByTestId('login-screen');
  return app;
}

/** A launch after biometric sign-in was switched on: the settings and the stored credentials. */
export async function storeActivatedBiometrics(phone: string, password: string, kind = 'FaceID') {
  await AsyncStorage.setItem(
    'biometryState',
    JSON.stringify({ supportedType: kind, activated: true, isSupported: true }),
  );
  await setEntry('credentials', phone, password);
}

// The screen in front is the last one rendered; screens below it stay mounted.
const pickerById = (testID: string) =>
  screen
    .UNSAFE_queryAllByType(Picker)
    .filter((p) => p.props.testID === testID)
    .at(-1);

/** Chooses an operator prefix: from the drop-down, or on the iOS wheel behind the box. */
export function choosePrefix(prefix: string, testID = 'phone-prefix') {
  const index = PHONE_DATA.findIndex((p) => p.id === prefix);
  const dropDown = pickerById(testID);
  if (dropDown) {
    act(() => dropDown.props.onValueChange(prefix, index));
    return;
  }
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  const wheel = pickerById(`${testID}-wheel`);
  if (!wheel) throw new Error(`no picker ${testID}`);
  act(() => wheel.props.onValueChange(prefix, index));
  fireEvent.press(screen.getByTestId(`${testID}-done`));
}

/** The operator prefix the phone-number input of the screen in front shows. */
export const prefixShown = (testID = 'phone-prefix'): unknown => pickerById(testID)?.props.selectedValue;

export function typeText(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses and lets the request, the answer and what follows settle. */
export async function pressAndSettle(testID: string, times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** Waits until the loader is gone. */
export const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

/** The signed-in tabs are shown, and the tab navigator has settled. */
export async function signedInShown() {
  const main = await screen.findByTestId('placeholder-MainScreen');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return main;
}
