import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import * as secureStore from '@/platform/secureStore';
import { biometryState, persistUserState, signedInUserState, userState, type UserRecord } from '@/state';
import { loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { SEED_CUSTOMER, SEED_TOKEN, seedUser } from '@test/seed';
import { spyOnToasts } from '@test/toasts';
import { clearRequests, fault, requests, simulateBiometry } from '@test/standIn';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { SettingsScreen } from './SettingsScreen';

let toast: jest.SpyInstance;

beforeEach(() => {
  toast = spyOnToasts();
});

afterEach(() => jest.restoreAllMocks());

type Biometry = { supportedType: string; activated: boolean; isSupported: boolean };
const NO_BIOMETRY: Biometry = { supportedType: '', activated: false, isSupported: false };

/** The profile of the seed customer (or of `user`), with the biometry state given. */
async function openProfile({ biometry = NO_BIOMETRY, user }: { biometry?: Biometry; user?: UserRecord } = {}) {
  const store = createStore();
  store.set(biometryState, biometry);
  const view = renderScreen(SettingsScreen, {
    store,
    signedIn: true,
    name: 'Main',
    routes: { 'Şifrəni yenilə': ChangePasswordScreen },
  });
  if (user) {
    act(() => store.set(signedInUserState, user));
    // The form reads the record once, when created: a fresh screen over the record given.
    view.unmount();
    const fresh = renderScreen(SettingsScreen, { store, name: 'Main' });
    await screen.findByTestId('settings-screen');
    await loaderGone();
    return { ...fresh, store };
  }
  await screen.findByTestId('settings-screen');
  await loaderGone();
  return { ...view, store };
}

const daysFromToday = (years: number, days: number) => {
  const now = new Date();
  return new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days, 12);
};

function pickBirthday(moment: Date) {
  fireEvent.press(screen.getByTestId('settings-birthday'));
  fireEvent(screen.getByTestId('settings-birthday-picker'), 'change', {
    nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 },
  });
}

const sentUpdates = () => requests('/api/user/update');

describe('saving the profile', () => {
  it('sends the stored record as the form shows it: birthday dd-mm-yyyy, ten-digit phone', async () => {
    await openProfile();
    await pressAndSettle('settings-save');
    await waitFor(() => expect(screen.getByText('Dəyişikliklər yadda saxlanıldı')).toBeTruthy());
    const [sent] = await sentUpdates();
    expect(sent.body).toEqual({
      name: 'Aysel',
      surname: 'Məmmədova',
      father: 'Rauf',
      gender: 'F',
      birthday: '17-05-1994',
      email: 'aysel.mammadova@example.az',
      phone_prefix: '050',
      phone_number: '0501234567',
      series_code: '12345678',
      fin_code: '5ZK7M2P',
      address: 'Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 45, mənzil 12',
      location_id: 1,
      w_type: '1',
    });
  });

  it('replaces the signed-in record with the answer and keeps the form after the modal closes', async () => {
    const { store } = await openProfile();
    typeText('settings-name', 'Leyla');
    await pressAndSettle('settings-save');
    await screen.findByText('Dəyişikliklər yadda saxlanıldı');
    expect(store.get(persistUserState)?.name).toBe('Leyla');
    await pressAndSettle('success-modal-close');
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(screen.getByTestId('settings-name').props.value).toBe('Leyla');
  });

  it.each([
    ['an 18th birthday tomorrow', daysFromToday(-18, 1), false],
    ['an 18th birthday today', daysFromToday(-18, 0), true],
  ])('%s: sent = %s', async (_case, birthday, sent) => {
    await openProfile();
    pickBirthday(birthday);
    await pressAndSettle('settings-save');
    await waitFor(async () => expect(await sentUpdates()).toHaveLength(sent ? 1 : 0));
    if (sent) await screen.findByText('Dəyişikliklər yadda saxlanıldı');
    else expect(screen.getByText('Yaşınız 18-dən yuxarı olmalıdır')).toBeTruthy();
  });

  it.each([
    ['a phone of 6 digits', 'phone-number', '123456', 'Nömrə 7 rəqəmdən ibarət olmalıdır'],
    ['an empty phone', 'phone-number', '', 'Mobil nömrənizi daxil edin'],
    ['a series of 6', 'settings-series', '123456', 'Seriya nömrəsi minimum 7 simvoldan ibarət olmalıdır'],
    ['a FIN of 5', 'settings-fin', '5ZK7M', 'FIN kod minimum 6 simvoldan ibarət olmalıdır'],
    ['a malformed e-mail', 'settings-email', 'aysel@', 'E-poçtun düzgünlüyünü yoxlayın'],
    ['an empty father name', 'settings-father', '', 'Ata adınızı daxil edin'],
    ['an empty address', 'settings-address', '', 'Adresinizi əlavə edin'],
  ])('%s is refused with its message, before any request', async (_case, testID, value, message) => {
    await openProfile();
    typeText(testID, value);
    await pressAndSettle('settings-save');
    await screen.findByText(message);
    expect(await sentUpdates()).toHaveLength(0);
  });

  it('accepts a series of 9 and types no tenth character', async () => {
    await openProfile();
    typeText('settings-series', '');
    await userEvent.setup().type(screen.getByTestId('settings-series'), '1234567890');
    expect(screen.getByTestId('settings-series').props.value).toBe('123456789');
    await pressAndSettle('settings-save');
    await waitFor(async () => expect((await sentUpdates())[0]?.body.series_code).toBe('123456789'));
  });

  it('shows the server errors under their fields and the first one in a toast', async () => {
    await openProfile();
    await fault({
      path: '/api/user/update',
      status: 422,
      body: { errors: { email: ['Bu e-poçt artıq var'], fin_code: ['FIN kod səhvdir', 'İkinci'] } },
    });
    await pressAndSettle('settings-save');
    await screen.findByText('Bu e-poçt artıq var');
    expect(screen.getByTestId('settings-fin-error')).toHaveTextContent('FIN kod səhvdir\nİkinci');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Bu e-poçt artıq var', bottomOffset: 20, visibilityTime: 2000 }),
    );
  });

  it('a failure without errors shows nothing and keeps the record', async () => {
    const { store } = await openProfile();
    const before = store.get(persistUserState);
    await fault({ path: '/api/user/update', status: 500, body: '<html>Server Error</html>' });
    typeText('settings-name', 'Leyla');
    await pressAndSettle('settings-save');
    await loaderGone();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(store.get(persistUserState)).toEqual(before);
  });

  it('a double press sends one request', async () => {
    await openProfile();
    await pressAndSettle('settings-save', 3);
    await screen.findByText('Dəyişikliklər yadda saxlanıldı');
    expect(await sentUpdates()).toHaveLength(1);
  });

  it.each(['birthday', 'phone_number', 'location_id'])(
    'a record without %s opens, and saving sends nothing',
    async (member) => {
      const user = seedUser();
      delete user[member];
      await openProfile({ user });
      expect(await screen.findByTestId('settings-screen')).toBeTruthy();
      await pressAndSettle('settings-save');
      expect(await sentUpdates()).toHaveLength(0);
    },
  );
});

describe('the user card', () => {
  it.each([
    ['F', 'settings-avatar-female'],
    ['f', 'settings-avatar-female'],
    ['M', 'settings-avatar-male'],
    [undefined, 'settings-avatar-male'],
  ])('gender %s shows %s', async (gender, avatar) => {
    await openProfile({ user: { ...seedUser(), gender } });
    expect(await screen.findByTestId(avatar)).toBeTruthy();
    expect(screen.getByText('Müştəri kodu: 20451')).toBeTruthy();
  });
});

const FACE: Biometry = { supportedType: 'FaceID', activated: false, isSupported: true };
const PHONE = SEED_CUSTOMER.phone;

async function enterPassword(password: string) {
  await pressAndSettle('biometric-row');
  typeText('biometric-password', password);
  await pressAndSettle('biometric-submit');
}

describe('biometric sign-in', () => {
  beforeEach(async () => {
    await secureStore.writeBiometricGate();
  });

  it('has no row on a device without biometry', async () => {
    await openProfile();
    expect(screen.queryByTestId('biometric-row')).toBeNull();
  });

  it.each([
    ['FaceID', 'biometric-icon-face'],
    ['TouchID', 'biometric-icon-fingerprint'],
  ])('%s shows %s', async (kind, icon) => {
    await openProfile({ biometry: { ...FACE, supportedType: kind } });
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Off, the row is the control a screen reader offers; the switch inside only shows the state.
    expect(screen.getByTestId('biometric-switch', { includeHiddenElements: true }).props).toMatchObject({
      disabled: true,
      value: false,
    });
    expect(screen.getByRole('button', { name: kind })).toBeTruthy();
  });

  it('switches on after the password and a successful scan', async () => {
    await simulateBiometry('FaceID', 'success');
    const { store } = await openProfile({ biometry: FACE });
    await enterPassword(SEED_CUSTOMER.password);
    await waitFor(() => expect(store.get(biometryState).activated).toBe(true));
    expect(screen.queryByTestId('biometric-sheet')).toBeNull();
    expect(await secureStore.getEntry('credentials')).toEqual({ username: PHONE, password: SEED_CUSTOMER.password });
    const [check] = await requests('/api/login');
    expect(check.body).toEqual({ phone_number: PHONE, password: SEED_CUSTOMER.password });
    expect(check.authorized).toBe(false);
    // The token of the check is not kept.
    expect((await secureStore.getEntry('access_token'))?.password).toBe(SEED_TOKEN);
  });

  it('an empty password is refused without a request', async () => {
    await openProfile({ biometry: FACE });
    await enterPassword('');
    await screen.findByText('Şifrənizi daxil edin');
    expect(await requests('/api/login')).toHaveLength(0);
  });

  it.each([
    ['a wrong password', undefined, 'Şifrə səhvdir'],
    ['a server failure', 500, 'Xəta baş verdi'],
  ])('%s keeps the sheet open with its message', async (_case, status, message) => {
    await simulateBiometry('FaceID', 'success');
    const { store } = await openProfile({ biometry: FACE });
    if (status) await fault({ path: '/api/login', status, body: '<html>Server Error</html>' });
    await enterPassword(status ? SEED_CUSTOMER.password : 'wrong-one');
    await screen.findByText(message);
    expect(screen.getByTestId('biometric-sheet')).toBeTruthy();
    expect(store.get(biometryState).activated).toBe(false);
  });

  it.each(['cancel', 'failure'] as const)(
    'a scan ending in %s changes nothing and shows the toast',
    async (outcome) => {
      await simulateBiometry('FaceID', outcome);
      const { store } = await openProfile({ biometry: FACE });
      await enterPassword(SEED_CUSTOMER.password);
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Xəta baş verdi', bottomOffset: 30, visibilityTime: 2000 }),
        ),
      );
      expect(store.get(biometryState).activated).toBe(false);
      expect(await secureStore.getEntry('credentials')).toBeNull();
    },
  );

  it('a missing gate entry changes nothing, silently', async () => {
    await secureStore.removeEntry(secureStore.BIOMETRIC_GATE_SERVICE);
    await simulateBiometry('FaceID', 'success');
    const { store } = await openProfile({ biometry: FACE });
    await enterPassword(SEED_CUSTOMER.password);
    await waitFor(async () => expect(await requests('/api/login')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(toast).not.toHaveBeenCalled();
    expect(store.get(biometryState).activated).toBe(false);
  });

  it('off then on again asks for the password and a scan', async () => {
    await simulateBiometry('FaceID', 'success');
    await secureStore.setEntry('credentials', PHONE, SEED_CUSTOMER.password);
    const { store } = await openProfile({ biometry: { ...FACE, activated: true } });
    // While on, the row does nothing.
    await pressAndSettle('biometric-row');
    expect(screen.queryByTestId('biometric-sheet')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', false));
    await waitFor(async () => expect(await secureStore.getEntry('credentials')).toBeNull());
    expect(store.get(biometryState)).toEqual({ ...FACE, activated: false });
    expect(await requests('/api/login')).toHaveLength(0);

    await clearRequests();
    await enterPassword(SEED_CUSTOMER.password);
    await waitFor(() => expect(store.get(biometryState).activated).toBe(true));
    expect(await requests('/api/login')).toHaveLength(1);
  });

  it('saving puts the answer into the session record, not the stored one', async () => {
    const { store } = await openProfile({ biometry: FACE });
    typeText('settings-name', 'Leyla');
    await pressAndSettle('settings-save');
    await screen.findByText('Dəyişikliklər yadda saxlanıldı');
    expect(store.get(userState)?.name).toBe('Leyla');
    expect(store.get(persistUserState)).toBeNull();
  });
});
