import { act, fireEvent, screen } from '@testing-library/react-native';

import { setEntry } from '@/platform/secureStore';
import { authErrorToast } from '@test/auth';
import { launchAtSignIn } from '@test/app';
import { choosePrefix, loaderGone, prefixShown, pressAndSettle, returnAndSettle, typeText } from '@test/interact';
import { SEED_CUSTOMER, SEED_FRIENDS } from '@test/seed';
import { spyOnToasts } from '@test/toasts';
import { fault, requests } from '@test/standIn';

// Never an empty toast: a refusal without a message for the number says the service failed.
const SERVICE_ERROR = ['Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'];
const SENT = 'Şifrənizi sıfırlamaq üçün məlumatlar qeyd-etdiyiniz mobil nömrəyə göndərildi';

let toast: jest.SpyInstance;

beforeEach(() => {
  toast = spyOnToasts();
});

afterEach(() => jest.restoreAllMocks());

async function openRecovery() {
  await launchAtSignIn();
  await act(async () => fireEvent.press(screen.getByTestId('login-forgot')));
  await screen.findByTestId('forgot-password-screen');
}

describe('password recovery', () => {
  it('shows its title and lead text', async () => {
    await openRecovery();
    expect(screen.getByText('Şifrəni unutmusunuz?')).toBeTruthy();
    expect(screen.getByText('Sadəcə nömrənizi daxil etməklə şifrənizi yeniləyin')).toBeTruthy();
  });

  it.each([
    ['a six-digit number', '123456', 'Nömrə 7 rəqəmdən ibarət olmalıdır'],
    ['no number', '', 'Mobil nömrənizi daxil edin'],
  ])('%s is refused under the field and sends nothing', async (_case, digits, message) => {
    await openRecovery();
    typeText('phone-number', digits);
    await pressAndSettle('forgot-submit');
    expect(screen.getByTestId('phone-error')).toHaveTextContent(message);
    expect(await requests('/api/send_message')).toHaveLength(0);
  });

  it('sends the prefix and seven digits as ten digits', async () => {
    await openRecovery();
    choosePrefix('099');
    typeText('phone-number', '1234567');
    await pressAndSettle('forgot-submit');
    const [sent] = await requests('/api/send_message');
    expect(sent.body).toEqual({ phone_number: '0991234567' });
  });

  it('sends from the return key of the number field', async () => {
    await openRecovery();
    typeText('phone-number', '1234567');
    await returnAndSettle('phone-number');
    expect((await requests('/api/send_message')).map((r) => r.body)).toEqual([{ phone_number: '0501234567' }]);
  });

  it('after success shows the modal and an empty form with the prefix "050"', async () => {
    await openRecovery();
    choosePrefix('055');
    typeText('phone-number', SEED_FRIENDS.rashad.slice(3));
    await pressAndSettle('forgot-submit');
    expect(await screen.findByText(SENT)).toBeTruthy();
    await loaderGone();
    expect(screen.getByTestId('phone-number').props.value).toBe('');
    expect(prefixShown()).toBe('050');
    fireEvent.press(screen.getByTestId('success-modal-close'));
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  });

  it('goes through the API client: a stored token is sent along', async () => {
    await setEntry('access_token', 'userToken', 'seed-token-20451');
    await openRecovery();
    typeText('phone-number', SEED_CUSTOMER.phone.slice(3));
    await pressAndSettle('forgot-submit');
    const [sent] = await requests('/api/send_message');
    expect(sent.authorized).toBe(true);
  });

  it.each([
    ['an unknown number', undefined, ['Bu nömrə ilə qeydiyyatdan keçmiş istifadəçi tapılmadı', undefined]],
    ['an answer without a phone_number entry', { status: 422, body: { errors: { email: ['E-poçt'] } } }, SERVICE_ERROR],
    ['an HTML error page', { status: 500, body: '<html>Server Error</html>' }, SERVICE_ERROR],
    ['a dropped connection', { drop: true }, SERVICE_ERROR],
  ])(
    '%s shows the error toast with its phone_number message, or the service error',
    async (_case, answer, [text1, text2]) => {
      if (answer) await fault({ path: '/api/send_message', ...answer });
      await openRecovery();
      typeText('phone-number', '7777777');
      await pressAndSettle('forgot-submit');
      await loaderGone();
      expect(toast).toHaveBeenCalledWith(authErrorToast(text1, text2));
      expect(screen.queryByText(SENT)).toBeNull();
      expect(screen.getByTestId('phone-number').props.value).toBe('7777777');
    },
  );

  it('a double tap on "Göndər" sends one request', async () => {
    await openRecovery();
    typeText('phone-number', SEED_CUSTOMER.phone.slice(3));
    await pressAndSettle('forgot-submit', 2);
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(await requests('/api/send_message')).toHaveLength(1);
  });
});
