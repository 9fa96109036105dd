// A customer who updates the app keeps what the build before wrote on the phone. The rows below are
// frozen as that build wrote them (secure-store entries by name as user name and password, device
// store values as stored text); the current code starts on them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { getEntry, setEntry } from '@/platform/secureStore';
import { biometryState, persistUserState, userState } from '@/state';
import { launch, signedInShown } from '@test/app';
import { loaderGone, pressAndSettle, typeText } from '@test/interact';
import { requests, simulateBiometry } from '@test/standIn';

/**
 * Secure entries are keyed by entry name and device values by storage key, the shapes `keep` hands
 * to the two stores.
 */
type Rows = {
  secure: Record<string, { username: string; password: string }>;
  device: Record<string, string>;
};

// A phone with Face ID on which the customer switched biometric sign-in on.
const BIOMETRIC_PHONE: Rows = {
  secure: {
    access_token: { username: 'userToken', password: 'seed-token-20451' },
    credentials: { username: '0501234567', password: 'orvu1234' },
    'com.orvuapp': { username: 'username', password: 'password' },
  },
  device: {
    biometryState: '{"supportedType":"FaceID","activated":true,"isSupported":true}',
    persist_user:
      '{"id":1,"client_number":20451,"name":"Aysel","surname":"Məmmədova","father":"Rauf","gender":"F","birthday":"1994-05-17","email":"aysel.mammadova@example.az","phone_prefix":"050","phone_number":"501234567","fin_code":"5ZK7M2P","series_code":"12345678","serie_type":"AZE","citizen":"1","w_type":1,"address":"Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 45, mənzil 12","location_id":1,"office":"Gənclik filialı"}',
    fcmToken: 'fcm-token-of-the-old-build',
  },
};

// A phone without biometry, signed in by password.
const PLAIN_PHONE: Rows = {
  secure: { access_token: { username: 'userToken', password: 'seed-token-20451' } },
  device: {
    persist_user:
      '{"id":1,"client_number":20451,"name":"Aysel","surname":"Məmmədova","father":"Rauf","gender":"F","birthday":"1994-05-17","email":"aysel.mammadova@example.az","phone_prefix":"050","phone_number":"501234567","fin_code":"5ZK7M2P","series_code":"12345678","serie_type":"AZE","citizen":"1","w_type":1,"address":"Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 45, mənzil 12","location_id":1,"office":"Gənclik filialı"}',
    fcmToken: 'fcm-token-of-the-old-build',
  },
};

/**
 * Writes the rows into both stores. It has to be awaited before `launch()`, because the app reads
 * them as it starts; rows written later could miss the start-up under test.
 */
async function keep(rows: Rows) {
  for (const [name, { username, password }] of Object.entries(rows.secure)) await setEntry(name, username, password);
  await AsyncStorage.multiSet(Object.entries(rows.device));
}

/**
 * Reads the stored text rather than the app's state, so a test can tell that the setting would
 * outlast this run. A missing key parses to null instead of throwing.
 */
async function storedBiometry() {
  return JSON.parse((await AsyncStorage.getItem('biometryState')) ?? 'null');
}

describe('after an update', () => {
  // A successful Face ID scan is the default; a test that needs another outcome calls
  // simulateBiometry again before it launches the app.
  beforeEach(() => simulateBiometry('FaceID', 'success'));

  // Nothing is typed here, so the login request can only carry the stored credentials: the entry's
  // user name goes out as phone_number. The setting is then checked in the state and on the
  // device, and both secure entries must read back unchanged, or the next start could not sign in
  // the same way.
  it('a customer with biometric sign-in is signed in by the scan and keeps biometric sign-in', async () => {
    await keep(BIOMETRIC_PHONE);
    const app = launch();
    await signedInShown();
    const [login] = await requests('/api/login');
    expect(login.body).toMatchObject({ phone_number: '0501234567', password: 'orvu1234' });
    expect(app.store.get(userState)).toMatchObject({ client_number: 20451 });
    expect(app.store.get(biometryState)).toEqual({ supportedType: 'FaceID', activated: true, isSupported: true });
    expect(await storedBiometry()).toEqual({ supportedType: 'FaceID', activated: true, isSupported: true });
    expect(await getEntry('credentials')).toEqual({ username: '0501234567', password: 'orvu1234' });
    expect(await getEntry('com.orvuapp')).toEqual({ username: 'username', password: 'password' });
  });

  // Cancelling the scan must not switch biometric sign-in off: `activated` is still true after the
  // password sign-in. Only seven digits are typed, yet the request carries the full number with
  // its 050 prefix, and mobile_token is the stored fcmToken value.
  it('a cancelled scan leaves a password sign-in that sends the stored push token', async () => {
    await simulateBiometry('FaceID', 'cancel');
    await keep(BIOMETRIC_PHONE);
    launch();
    await screen.findByTestId('login-screen');
    // The form is filled in only once the loader has gone, so that the typing and the press do not
    // run into start-up work.
    await loaderGone();
    typeText('phone-number', '1234567');
    typeText('login-password', 'orvu1234');
    await pressAndSettle('login-submit');
    await signedInShown();
    const [login] = await requests('/api/login');
    expect(login.body).toMatchObject({ phone_number: '0501234567', mobile_token: 'fcm-token-of-the-old-build' });
    expect(await storedBiometry()).toMatchObject({ activated: true });
  });

  // With no scan to wait for, the stored user record and access token are enough, so no login
  // request may go out at all. The record is checked through persistUserState, which shows that
  // the current code still reads the old JSON.
  it('a customer on a phone without biometry is signed in at once by the stored record and token', async () => {
    await simulateBiometry(null);
    await keep(PLAIN_PHONE);
    const app = launch();
    await signedInShown();
    // signedInShown has already resolved here, so an empty list means the main screen was reached
    // without a login.
    expect(await requests('/api/login')).toHaveLength(0);
    expect(app.store.get(persistUserState)).toMatchObject({ client_number: 20451, name: 'Aysel' });
    // The main screen's reads go out with the old build's token, which the service knows.
    await waitFor(async () => expect((await requests()).filter((r) => r.path !== '/api/setting')).not.toHaveLength(0));
    // The filter would also give an empty list if nothing had been sent, which is why the wait
    // above first asks for a request other than /api/setting. The settings request is not exempt
    // here: it has to be authorized as well.
    expect((await requests()).filter((r) => !r.authorized)).toEqual([]);
  });
});
