import { screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import * as secureStore from '@/platform/secureStore';
import { biometryState } from '@/state';
import { loaderGone, pressAndSettle, returnAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { SEED_CUSTOMER } from '@test/seed';
import { fault, requests } from '@test/standIn';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const OLD = SEED_CUSTOMER.password;

function open(biometryOn = false) {
  const store = createStore();
  store.set(biometryState, { supportedType: 'FaceID', isSupported: biometryOn, activated: biometryOn });
  return renderScreen(ChangePasswordScreen, { store, signedIn: true });
}

function fill(old: string, next: string, confirmation: string) {
  typeText('password-old', old);
  typeText('password-new', next);
  typeText('password-confirmation', confirmation);
}

const sent = () => requests('/api/user/change_password');
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('changing the password', () => {
  it('sends from the return key of the confirmation; the fields above only move on', async () => {
    open();
    fill(OLD, 'yeni1234', 'yeni1234');
    await returnAndSettle('password-old');
    await returnAndSettle('password-new');
    expect(await sent()).toHaveLength(0);
    await returnAndSettle('password-confirmation');
    await screen.findByText('Şifrəniz uğurla yeniləndi');
    expect(await sent()).toHaveLength(1);
  });

  it.each([
    ['an empty old password', '', 'yeni1234', 'yeni1234', 'password-old', 'Köhnə şifrəni daxil edin'],
    ['an empty new password', OLD, '', 'yeni1234', 'password-new', 'Şifrəni daxil edin'],
    ['a short new password', OLD, 'yeni1', 'yeni1', 'password-new', 'Şifrə minimum 6 simvoldan ibarət olmalıdır'],
    ['an empty confirmation', OLD, 'yeni1234', '', 'password-confirmation', 'Şifrəni təkrar daxil edin'],
    [
      'a confirmation that differs',
      OLD,
      'yeni1234',
      'yeni12345',
      'password-confirmation',
      'Təkrar şifrənin düzgünlüyünü yoxlayın',
    ],
    ['a new password equal to the old', OLD, OLD, OLD, 'password-new', 'Yeni şifrə köhnə şifrə ilə əvəzlənə bilməz'],
  ])('%s is refused under its field before any request', async (_case, old, next, confirmation, field, message) => {
    open();
    fill(old, next, confirmation);
    await pressAndSettle('password-submit');
    await waitFor(() => expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message));
    expect(await sent()).toHaveLength(0);
  });

  it('sends the three fields once, shows the modal and empties the form', async () => {
    open();
    fill(OLD, 'yeni1234', 'yeni1234');
    await pressAndSettle('password-submit', 3);
    await screen.findByText('Şifrəniz uğurla yeniləndi');
    const calls = await sent();
    expect(calls.map((c) => c.body)).toEqual([
      { old_password: OLD, new_password: 'yeni1234', new_password_confirmation: 'yeni1234' },
    ]);
    expect([valueOf('password-old'), valueOf('password-new'), valueOf('password-confirmation')]).toEqual(['', '', '']);
  });

  it.each([
    [true, { username: SEED_CUSTOMER.phone, password: 'yeni1234' }],
    [false, null],
  ])('with biometric sign-in on = %s, the stored credentials become %j', async (on, stored) => {
    open(on);
    fill(OLD, 'yeni1234', 'yeni1234');
    await pressAndSettle('password-submit');
    await screen.findByText('Şifrəniz uğurla yeniləndi');
    expect(await secureStore.getEntry('credentials')).toEqual(stored);
  });

  it("a refusal shows the server's text under the old password and keeps the values", async () => {
    open();
    fill('səhv-parol', 'yeni1234', 'yeni1234');
    await pressAndSettle('password-submit');
    await waitFor(() => expect(screen.getByTestId('password-old-error')).toHaveTextContent('Köhnə şifrə düzgün deyil'));
    expect(valueOf('password-new')).toBe('yeni1234');
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it('a failure without `error` shows nothing', async () => {
    open();
    await fault({ path: '/api/user/change_password', status: 500, body: '<html>Server Error</html>' });
    fill(OLD, 'yeni1234', 'yeni1234');
    await pressAndSettle('password-submit');
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await loaderGone();
    expect(screen.queryByTestId('password-old-error')).toBeNull();
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });
});
