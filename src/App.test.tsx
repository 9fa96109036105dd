import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { emitIncomingUrl } from '@/platform/links';
import { biometryState, firebaseState } from '@/state';
import { launch } from '@test/app';
import { control, requests, simulateBiometry } from '@test/standIn';

const record = { client_number: 12345, name: 'Aysel', surname: 'Məmmədova' };

async function signedIn() {
  await AsyncStorage.setItem('persist_user', JSON.stringify(record));
  launch();
  await screen.findByTestId('main-screen');
}

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading screen, then the signed-out routes', async () => {
    await simulateBiometry(null, 'success', 50);
    launch();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('starts the settings request, the update check and the biometric probe while the fonts still load', async () => {
    jest.spyOn(jest.requireMock('expo-font'), 'useFonts').mockReturnValue([false, null]);
    await simulateBiometry('TouchID', 'success');
    await control('PUT', '/rtdb', { android: { version: 11 } });
    const { store } = launch();
    await waitFor(() => expect(store.get(firebaseState).isAvailableUpdate).toBe(true));
    await waitFor(() => expect(store.get(biometryState).isSupported).toBe(true));
    expect(await requests('/api/setting')).toHaveLength(1);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('with a stored record and no biometry shows the signed-in tabs', async () => {
    await signedIn();
    expect(screen.getByText('Əsas')).toBeTruthy();
  });

  it('with biometry drops a stored record and shows sign-in', async () => {
    await AsyncStorage.setItem('persist_user', JSON.stringify(record));
    await simulateBiometry('TouchID', 'success');
    launch();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(await AsyncStorage.getItem('persist_user')).toBeNull();
  });

  it.each([
    ['a higher version', { version: 11 }, true],
    ['the same version', { version: 10 }, false],
    ['a version of the wrong type', { version: 'on bir' }, false],
  ])('with %s the update prompt shows: %s', async (_case, values, prompt) => {
    await control('PUT', '/rtdb', { android: values });
    launch();
    if (prompt) {
      expect(await screen.findByText('Mövcud versiya : 10')).toBeTruthy();
      expect(screen.getByText('Yeni versiya : 11')).toBeTruthy();
      expect(screen.getByText('Yenilə')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('login-screen')).toBeTruthy();
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByTestId('update-prompt')).toBeNull();
    }
  });
});

describe('links', () => {
  it.each([
    ['the notifications link', 'orvu://app/notifications', 'notifications-screen'],
    ['a payment link', 'orvu://app/payment/success', 'payment-result-success'],
  ])('%s opens its route while signed in', async (_case, url, testID) => {
    await signedIn();
    await act(async () => {
      emitIncomingUrl(url);
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['an unknown path while signed in', 'orvu://app/elsewhere', true],
    ['another scheme', 'https://orvu.az/notifications', true],
    ['a payment link while signed out', 'orvu://app/payment/success', false],
  ])('%s changes nothing', async (_case, url, isSignedIn) => {
    if (isSignedIn) await signedIn();
    else {
      launch();
      await screen.findByTestId('login-screen');
    }
    const before = isSignedIn ? 'main-screen' : 'login-screen';
    await act(async () => {
      emitIncomingUrl(url);
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId(before)).toBeTruthy();
    expect(screen.queryByTestId('payment-result')).toBeNull();
    expect(screen.queryByTestId('notifications-screen')).toBeNull();
  });
});
