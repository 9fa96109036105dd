import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { setBehaviourPlatform } from '@/platform/os';
import * as secureStore from '@/platform/secureStore';
import { biometryState, persistUserState, userState } from '@/state';
import { authErrorToast, expectServiceErrorOrSilence, expectSignedOut } from '@test/auth';
import { launch, launchAtSignIn, signedInShown, storeActivatedBiometrics } from '@test/app';
import { choosePrefix, loaderGone, pressAndSettle, returnAndSettle, typeText } from '@test/interact';
import { SEED_CUSTOMER } from '@test/seed';
import { fault, requests, simulateBiometry } from '@test/standIn';
import { spyOnToasts } from '@test/toasts';

const SEED_DIGITS = SEED_CUSTOMER.phone.slice(3);
const BIOMETRIC_REFUSED = 'Zəhmət olmasa, nömrə və şifrə daxil edərək daxil olun';

let toast: jest.SpyInstance;
let gate: jest.SpyInstance;

beforeEach(() => {
  toast = spyOnToasts();
  gate = jest.spyOn(secureStore, 'readBiometricGate');
});

afterEach(() => {
  jest.restoreAllMocks();
  setBehaviourPlatform(undefined);
});

function fillSignIn(digits: string = SEED_DIGITS, password: string = SEED_CUSTOMER.password, prefix = '050') {
  if (prefix !== '050') choosePrefix(prefix);
  typeText('phone-number', digits);
  typeText('login-password', password);
}

async function signInWithPassword(digits?: string, password?: string, prefix?: string) {
  fillSignIn(digits, password, prefix);
  await pressAndSettle('login-submit');
}

const errorToast = (text1?: string, text2?: string) => expect(toast).toHaveBeenCalledWith(authErrorToast(text1, text2));

describe('the form', () => {
  it.each([
    ['android', '055', 'android'],
    ['ios', '055', 'iPhone'],
    ['android', '099', 'android'],
  ] as const)('on %s sends prefix %s and seven digits as ten digits', async (platform, prefix, platformText) => {
    setBehaviourPlatform(platform);
    await launchAtSignIn();
    await signInWithPassword('7654321', 'parol12', prefix);
    const [login] = await requests('/api/login');
    expect(login.body).toEqual({
      phone_number: `${prefix}7654321`,
      password: 'parol12',
      mobile: true,
      platform: platformText,
      mobile_token: null,
    });
  });

  it.each([
    ['a six-digit number', '123456', 'x', 'Nömrə 7 rəqəmdən ibarət olmalıdır'],
    ['no number', '', 'x', 'Nömrənizi daxil edin'],
    ['no password', '1234567', '', 'Şifrənizi daxil edin'],
  ])('%s shows its message and sends nothing', async (_case, digits, password, message) => {
    await launchAtSignIn();
    await signInWithPassword(digits, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await requests('/api/login')).toHaveLength(0);
  });

  it('signs in from the return key of the password field; the number field only moves on', async () => {
    await launchAtSignIn();
    fillSignIn();
    await returnAndSettle('phone-number');
    expect(await requests('/api/login')).toHaveLength(0);
    await returnAndSettle('login-password');
    await signedInShown();
    expect(await requests('/api/login')).toHaveLength(1);
  });

  it('sends the push token kept from before', async () => {
    await AsyncStorage.setItem('fcmToken', 'web-kept-token');
    await launchAtSignIn();
    await signInWithPassword();
    await signedInShown();
    const [login] = await requests('/api/login');
    expect(login.body?.mobile_token).toBe('web-kept-token');
  });

  it('a double tap on "Daxil ol" sends one request', async () => {
    await launchAtSignIn();
    fillSignIn('7654321', 'yanlış1');
    await pressAndSettle('login-submit', 2);
    await loaderGone();
    expect(await requests('/api/login')).toHaveLength(1);
  });

  it('a sign-in that is never answered gives up after the time limit, silently, and the form is usable', async () => {
    await launchAtSignIn();
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) =>
      String(url).endsWith('/login')
        ? new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          })
        : realFetch(url, init),
    );
    jest.useFakeTimers();
    try {
      fillSignIn();
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1000));
      expect(screen.getByTestId('loader-overlay')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    await loaderGone();
    expect(toast).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('login-signup')));
    expect(await screen.findByTestId('signup-screen')).toBeTruthy();
  });

  it('is reset when the screen loses focus and gains it again', async () => {
    await launchAtSignIn();
    fillSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('login-menu')));
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('phone-number', hidden).props.value).toBe(''));
    expect(screen.getByTestId('login-password', hidden).props.value).toBe('');

    // Typed while away (the screen stays mounted below), cleared again on return.
    fireEvent.changeText(screen.getByTestId('phone-number', hidden), '7654321');
    expect(screen.getByTestId('phone-number', hidden).props.value).toBe('7654321');
    await act(async () => fireEvent.press(await screen.findByTestId('screen-header-back')));
    await waitFor(() => expect(screen.getByTestId('phone-number').props.value).toBe(''));
  });

  it.each([
    ['ios', true, false],
    ['ios', false, true],
    ['android', true, true],
  ] as const)(
    'under the %s rules with review %s, "Qeydiyyat" and the link show: %s',
    async (platform, review, shown) => {
      setBehaviourPlatform(platform);
      await fault({ path: '/api/setting', status: 200, body: { review, season: 0 }, count: 99 });
      const { client } = await launchAtSignIn();
      await waitFor(() => expect(client.getQueryState(['settings'])?.status).toBe('success'));
      expect(screen.queryByText('Qeydiyyat') !== null).toBe(shown);
      expect(screen.queryByText('Şifrəni unutmusunuz?') !== null).toBe(shown);
    },
  );
});

describe('password sign-in', () => {
  it('without biometry keeps the customer signed in across a restart', async () => {
    const first = await launchAtSignIn();
    await signInWithPassword();
    await signedInShown();
    expect(first.store.get(persistUserState)).toMatchObject({ client_number: 20451 });
    expect(gate).not.toHaveBeenCalled();
    first.unmount();

    launch();
    await signedInShown();
  });

  it('writes the token before the user record, and the first signed-in calls carry it', async () => {
    const order: string[] = [];
    const write = secureStore.setEntry;
    jest.spyOn(secureStore, 'setEntry').mockImplementation(async (name, user, password) => {
      await write(name, user, password);
      order.push(name);
    });
    const app = await launchAtSignIn();
    app.store.sub(persistUserState, () => order.push('user'));
    await signInWithPassword();
    await signedInShown();
    expect(order.slice(0, 2)).toEqual(['access_token', 'user']);
  });

  it.each([
    ['FaceID', 'Əlavə etmək üçün skan edin'],
    ['TouchID', 'Barmaq izini əlavə etmək üçün skan edin'],
  ] as const)('with %s offers enrolment; a scan switches biometric sign-in on', async (kind, title) => {
    await simulateBiometry(kind, 'success');
    const app = await launchAtSignIn();
    await signInWithPassword();
    await signedInShown();
    expect(gate).toHaveBeenCalledTimes(1);
    expect(gate).toHaveBeenCalledWith({ title, cancel: 'Geri' });
    expect(app.store.get(biometryState).activated).toBe(true);
    expect(await secureStore.getEntry('credentials')).toEqual({
      username: SEED_CUSTOMER.phone,
      password: SEED_CUSTOMER.password,
    });
    expect(app.store.get(userState)).toMatchObject({ client_number: 20451 });
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toMatch(/^web-/));
    // The enrolment offer's registration, then the main screen's.
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(2));
    const pushed = await requests('/api/user/mobile_token');
    expect(pushed.every((post) => post.authorized)).toBe(true);
    // The token kept is the one last accepted.
    expect(pushed.at(-1)).toMatchObject({ body: { mobile_token: await AsyncStorage.getItem('fcmToken') } });
  });

  it('with biometry, cancelling enrolment still signs in; the next start asks for the password', async () => {
    await simulateBiometry('FaceID', 'cancel');
    const first = await launchAtSignIn();
    await signInWithPassword();
    await signedInShown();
    expect(first.store.get(biometryState).activated).toBe(false);
    first.unmount();

    gate.mockClear();
    launch();
    await screen.findByTestId('login-screen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(gate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a 422 with a message for phone_number shows that message', async () => {
    await launchAtSignIn();
    await signInWithPassword(SEED_DIGITS, 'yanlış1');
    await loaderGone();
    errorToast('Nömrə və ya şifrə yanlışdır');
  });

  it.each([
    ['404', { status: 404, body: { message: 'Not Found' } }, true],
    ['500', { status: 500, body: { message: 'Server Error' } }, true],
    ['an HTML 500 page', { status: 500, body: '<html><body>Server Error</body></html>' }, true],
    ['a 200 without accessToken', { status: 200, body: { user: { client_number: 1 } } }, true],
    ['a 200 without user', { status: 200, body: { accessToken: 'half' } }, true],
    ['a 200 with a user that is a list', { status: 200, body: { accessToken: 'half', user: [] } }, true],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }, true],
    ['a 422 whose errors is text', { status: 422, body: { errors: 'yanlış' } }, false],
    ['a 422 without errors', { status: 422, body: { message: 'Xəta' } }, false],
    ['an HTML 502 page', { status: 502, body: '<html>Bad Gateway</html>' }, false],
    ['a dropped connection', { drop: true }, false],
  ])('%s leaves the form usable, signed out', async (_case, answer, generic) => {
    await fault({ path: '/api/login', ...answer });
    const app = await launchAtSignIn();
    await signInWithPassword();
    await loaderGone();
    expectServiceErrorOrSilence(toast, generic);
    await expectSignedOut(app.store);

    // The next press works and signs in.
    await pressAndSettle('login-submit');
    await signedInShown();
  });
});

describe('biometric sign-in', () => {
  it('comes at once when on and signs in without typing', async () => {
    await simulateBiometry('FaceID', 'success');
    await storeActivatedBiometrics(SEED_CUSTOMER.phone, SEED_CUSTOMER.password);
    const app = launch();
    await signedInShown();
    expect(gate).toHaveBeenCalledWith({ title: 'Daxil olmaq üçün skan edin', cancel: 'Geri' });
    const [login] = await requests('/api/login');
    expect(login.body).toEqual({
      phone_number: SEED_CUSTOMER.phone,
      password: SEED_CUSTOMER.password,
      mobile: true,
      platform: 'android',
    });
    expect(app.store.get(biometryState).activated).toBe(true);
    expect(app.store.get(userState)).toMatchObject({ client_number: 20451 });
  });

  it('sends the platform name "ios" under the iOS rules', async () => {
    setBehaviourPlatform('ios');
    await simulateBiometry('FaceID', 'success');
    await storeActivatedBiometrics(SEED_CUSTOMER.phone, SEED_CUSTOMER.password);
    launch();
    await signedInShown();
    const [login] = await requests('/api/login');
    expect(login.body?.platform).toBe('ios');
  });

  it.each(['cancel', 'failure'] as const)(
    'a %s leaves the form usable and a later password sign-in offers no enrolment',
    async (outcome) => {
      await simulateBiometry('FaceID', outcome);
      await storeActivatedBiometrics(SEED_CUSTOMER.phone, SEED_CUSTOMER.password);
      const app = launch();
      await screen.findByTestId('login-screen');
      await waitFor(() => expect(gate).toHaveBeenCalledTimes(1));
      await loaderGone();
      expect(await requests('/api/login')).toHaveLength(0);

      await signInWithPassword();
      await signedInShown();
      expect(gate).toHaveBeenCalledTimes(1);
      expect(app.store.get(userState)).toMatchObject({ client_number: 20451 });
      // No enrolment, so no registration of the sign-in screen's: only the main screen's.
      await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(1));
    },
  );

  it('refused with errors switches biometric sign-in off', async () => {
    await simulateBiometry('FaceID', 'success');
    await storeActivatedBiometrics(SEED_CUSTOMER.phone, 'köhnə-parol');
    const app = launch();
    await screen.findByTestId('login-screen');
    await waitFor(() => errorToast(BIOMETRIC_REFUSED));
    await loaderGone();
    expect(app.store.get(biometryState).activated).toBe(false);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('biometryState')) ?? '{}')).toMatchObject({ activated: false }),
    );
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['a half answer', { status: 200, body: { accessToken: 'half' } }],
    ['a dropped connection', { drop: true }],
  ])('%s shows the toast and keeps biometric sign-in on', async (_case, answer) => {
    await fault({ path: '/api/login', ...answer });
    await simulateBiometry('FaceID', 'success');
    await storeActivatedBiometrics(SEED_CUSTOMER.phone, SEED_CUSTOMER.password);
    const app = launch();
    await screen.findByTestId('login-screen');
    await waitFor(() => errorToast(BIOMETRIC_REFUSED));
    await loaderGone();
    expect(app.store.get(biometryState).activated).toBe(true);
    expect(app.store.get(userState)).toBeNull();
  });

  it('without stored credentials shows no prompt', async () => {
    await simulateBiometry('FaceID', 'success');
    await storeActivatedBiometrics(SEED_CUSTOMER.phone, SEED_CUSTOMER.password);
    await secureStore.removeEntry('credentials');
    launch();
    await screen.findByTestId('login-screen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(gate).not.toHaveBeenCalled();
  });
});

describe('the developer log', () => {
  it('never shows the password or the tokens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fault({
      path: '/api/user/mobile_token',
      status: 422,
      body: { errors: { mobile_token: ['Token yanlışdır'] } },
    });
    await simulateBiometry('TouchID', 'success');
    await launchAtSignIn();
    await signInWithPassword(SEED_DIGITS, 'yanlış1');
    await loaderGone();
    await signInWithPassword();
    await signedInShown();
    // The enrolment offer's registration and the main screen's, both refused.
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    const token = (await secureStore.getEntry('access_token'))?.password;
    const logged = JSON.stringify(log.mock.calls);
    expect(log).toHaveBeenCalled();
    for (const secret of [SEED_CUSTOMER.password, 'yanlış1', token]) {
      expect(token).toBeTruthy();
      expect(logged).not.toContain(secret);
    }
  });
});
