import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as secureStore from '@/platform/secureStore';
import { biometryState, persistUserState, userState } from '@/state';
import { authErrorToast, expectServiceErrorOrSilence, expectSignedOut } from '@test/auth';
import { launchAtSignIn, signedInShown } from '@test/app';
import { choose, loaderGone, pickedValue, pressAndSettle, returnAndSettle, typeText } from '@test/interact';
import { SEED_CUSTOMER } from '@test/seed';
import { fault, requests, simulateBiometry } from '@test/standIn';
import { spyOnToasts } from '@test/toasts';

/**
 * Each key is the testID of a text field, so fill can type the entries directly. The values
 * satisfy the form's rules, which lets a test break one rule by overriding one key.
 */
const VALID = {
  'signup-name': 'Orxan',
  'signup-surname': 'Hüseynov',
  'signup-father': 'Kamal',
  'signup-email': 'orxan@example.az',
  'phone-number': '3214567',
  'signup-series': '1234567',
  'signup-fin': '6PQ2R7T',
  'signup-address': 'Bakı, Xətai rayonu, Babək prospekti 10',
  'signup-password': 'parol123',
  'signup-confirmation': 'parol123',
};

let toast: jest.SpyInstance;

// A new spy per test keeps the call counts separate; assertions such as toHaveBeenCalledTimes(1)
// depend on that.
beforeEach(() => {
  toast = spyOnToasts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the launched app so that a test can read its store. Waiting for the loader matters
 * because the fields are not there to type into until the branches have loaded.
 */
async function openSignUp() {
  const app = await launchAtSignIn();
  await act(async () => fireEvent.press(screen.getByTestId('login-signup')));
  await screen.findByTestId('signup-screen');
  await loaderGone();
  return app;
}

/** What the Android date dialog reports when the customer picks `moment`. */
function pickBirthday(moment: Date) {
  // The picker is looked up only after this press, because the change event is fired at the opened
  // dialog.
  fireEvent.press(screen.getByTestId('signup-birthday'));
  fireEvent(screen.getByTestId('signup-birthday-picker'), 'change', {
    nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 },
  });
}

/**
 * Leaves the agreement unticked, so tests call agree themselves. Months count from 0 in Date, so
 * the default of 1990, 2, 5 is 5 March 1990; noon keeps the calendar day clear of midnight.
 */
function fill(changes: Partial<Record<keyof typeof VALID, string>> = {}, birthday = new Date(1990, 2, 5, 12)) {
  for (const [testID, value] of Object.entries({ ...VALID, ...changes })) typeText(testID, value);
  pickBirthday(birthday);
}

const agree = () => fireEvent.press(screen.getByTestId('signup-agreement'));

const errorToast = (text1?: string, text2?: string) => expect(toast).toHaveBeenCalledWith(authErrorToast(text1, text2));

/**
 * Date carries an overflowing day into the next month or year: on 31 December 2024,
 * daysFromToday(-18, 1) asks for day 32 of December 2006 and gives 1 January 2007.
 */
const daysFromToday = (years: number, days: number) => {
  const now = new Date();
  return new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days, 12);
};

describe('the request', () => {
  it('carries every field as a text, the birthday as day, month and year', async () => {
    await openSignUp();
    fill();
    agree();
    await pressAndSettle('signup-submit');
    await signedInShown();
    const [sent] = await requests('/api/register');
    // Compares the whole body, so an extra field would fail too. The citizen, series type, gender
    // and branch are not touched by fill and show the form's starting values; the phone number is
    // the prefix 050 joined to the typed 3214567.
    expect(sent.body).toEqual({
      name: 'Orxan',
      surname: 'Hüseynov',
      father: 'Kamal',
      email: 'orxan@example.az',
      citizen: '1',
      serie_type: 'AZE',
      series_code: '1234567',
      fin_code: '6PQ2R7T',
      address: 'Bakı, Xətai rayonu, Babək prospekti 10',
      gender: 'M',
      location_id: '1',
      password: 'parol123',
      confirmation_password: 'parol123',
      phone_number: '0503214567',
      day: '05',
      month: '03',
      year: '1990',
      agreement: true,
      mobile: true,
      platform: 'android',
    });
  });

  it('starts the branch at "1", which selects the branch with id 1, and sends the chosen id as text', async () => {
    await openSignUp();
    // The picker reports the numeric id while the request carries text, so this checks that the
    // starting "1" is matched to a branch across the two types.
    expect(pickedValue('picker-location_id')).toBe(1);
    choose('picker-location_id', 3, 2);
    fill();
    agree();
    await pressAndSettle('signup-submit');
    await signedInShown();
    const [sent] = await requests('/api/register');
    expect(sent.body?.location_id).toBe('3');
  });

  it('registers from the return key of the last field; an earlier one only moves on', async () => {
    await openSignUp();
    fill();
    agree();
    await returnAndSettle('signup-password');
    // The form is complete and agreed at this point, so a submit from the earlier field would have
    // shown up as a request.
    expect(await requests('/api/register')).toHaveLength(0);
    await returnAndSettle('signup-confirmation');
    await signedInShown();
    expect(await requests('/api/register')).toHaveLength(1);
  });

  it('a double tap on "Qeydiyyatdan keç" sends one request', async () => {
    await openSignUp();
    fill();
    agree();
    await pressAndSettle('signup-submit', 2);
    await signedInShown();
    expect(await requests('/api/register')).toHaveLength(1);
  });
});

describe('before sending', () => {
  it('shows the rule messages of an empty form and sends nothing', async () => {
    await openSignUp();
    await pressAndSettle('signup-submit');
    for (const message of [
      'Adınızı daxil edin',
      'Soyadınızı daxil edin',
      'Ata adını daxil edin',
      'E-poçt ünvanınızı daxil edin',
      'Mobil nömrənizi daxil edin',
      'Seriya nömrəsini daxil edin',
      'FIN kodu daxil edin',
      'Adresinizi əlavə edin',
      'Doğum tarixinizi daxil edin',
      'Şifrəni daxil edin',
      'Şifrəni təkrar daxil edin',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The agreement is not ticked either, yet its toast stays away: the field rules are checked
    // first and stop the submit.
    expect(toast).not.toHaveBeenCalled();
    expect(await requests('/api/register')).toHaveLength(0);
  });

  // Each row falls one character short of a limit while the other fields stay valid. The short
  // password goes into both password fields, so that a mismatch cannot be the cause of the
  // failure.
  it.each([
    [
      'an address of 14 characters',
      { 'signup-address': 'Bakı, Xətai 10' },
      'Daxil etdiyiniz ünvan ən azı 15 simvoldan ibarət olmalıdır',
    ],
    ['a series of 6 characters', { 'signup-series': '123456' }, 'Seriya nömrəsi minimum 7 simvoldan ibarət olmalıdır'],
    ['a FIN code of 5 characters', { 'signup-fin': '6PQ2R' }, 'FIN kod minimum 6 simvoldan ibarət olmalıdır'],
    ['a six-digit number', { 'phone-number': '321456' }, 'Nömrə 7 rəqəmdən ibarət olmalıdır'],
    [
      'a password of 5 characters',
      { 'signup-password': 'parol', 'signup-confirmation': 'parol' },
      'Şifrə minimum 6 simvoldan ibarət olmalıdır',
    ],
  ])('%s fails with its message', async (_case, changes, message) => {
    await openSignUp();
    fill(changes);
    agree();
    await pressAndSettle('signup-submit');
    // Allows several matches, since getByText would throw if both password fields showed the same
    // message.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(await requests('/api/register')).toHaveLength(0);
  });

  it('the FIN field refuses an eighth character', async () => {
    await openSignUp();
    // Types one character at a time, as a customer would, so the field's own limit decides what
    // happens to the final X.
    await userEvent.setup().type(screen.getByTestId('signup-fin'), '6PQ2R7TX');
    expect(screen.getByTestId('signup-fin').props.value).toBe('6PQ2R7T');
  });

  // The two lengths are the ends of the accepted range: 5 characters fail the rule above, and an
  // eighth cannot be entered.
  it.each(['6PQ2R7', '6PQ2R7T'])('a FIN code of %s passes', async (fin) => {
    await openSignUp();
    fill({ 'signup-fin': fin });
    agree();
    await pressAndSettle('signup-submit');
    await signedInShown();
    expect(await requests('/api/register')).toHaveLength(1);
  });

  it('without the agreement shows only its toast, even when the passwords differ', async () => {
    await openSignUp();
    fill({ 'signup-confirmation': 'başqa123' });
    await pressAndSettle('signup-submit');
    expect(toast).toHaveBeenCalledTimes(1);
    errorToast('Qaydalarla tanış olub razı olmalısınız');
    // The mismatch message is absent because the agreement is checked before the two passwords are
    // compared.
    expect(screen.queryByText('Təkrar şifrənin düzgünlüyünü yoxlayın')).toBeNull();
    expect(await requests('/api/register')).toHaveLength(0);
  });

  it('differing passwords fail under the repeated one and as a toast', async () => {
    await openSignUp();
    fill({ 'signup-confirmation': 'başqa123' });
    agree();
    await pressAndSettle('signup-submit');
    errorToast('Təkrar şifrənin düzgünlüyünü yoxlayın');
    expect(screen.getByTestId('signup-confirmation-error')).toHaveTextContent('Təkrar şifrənin düzgünlüyünü yoxlayın');
    expect(await requests('/api/register')).toHaveLength(0);
  });

  // The pair sits on either side of the limit: a customer who turns 18 today is accepted, one who
  // turns 18 tomorrow is not. Dates are computed from today so the cases hold whenever they run.
  it.each([
    ['18 years today passes', daysFromToday(-18, 0), true],
    ['a day later fails', daysFromToday(-18, 1), false],
  ])('a birthday %s', async (_case, birthday, passes) => {
    await openSignUp();
    fill({}, birthday);
    agree();
    await pressAndSettle('signup-submit');
    if (passes) {
      await signedInShown();
      expect(await requests('/api/register')).toHaveLength(1);
    } else {
      errorToast('Yaşınız 18-dən yuxarı olmalıdır');
      expect(screen.getByTestId('signup-birthday-error')).toHaveTextContent('Yaşınız 18-dən yuxarı olmalıdır');
      expect(await requests('/api/register')).toHaveLength(0);
    }
  });
});

describe('the answer', () => {
  it('without biometry signs in and stays signed in; no push registration', async () => {
    const app = await openSignUp();
    fill();
    agree();
    await pressAndSettle('signup-submit');
    await signedInShown();
    // The saved user record keeps the prefix as a field of its own, although the request sent the
    // number as one text.
    expect(app.store.get(persistUserState)).toMatchObject({ name: 'Orxan', phone_prefix: '050' });
    expect(await secureStore.getEntry('access_token')).toMatchObject({ username: 'userToken' });
    // Registration registers no push token; the main screen, once shown, registers it once.
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(1));
  });

  // The last column says whether biometric sign-in ends up switched on. The prompt's title depends
  // on the kind of biometry, and a cancelled scan still lets the sign-in finish.
  it.each([
    ['FaceID', 'success', 'Əlavə etmək üçün skan edin', true],
    ['TouchID', 'success', 'Barmaq izini əlavə etmək üçün skan edin', true],
    ['FaceID', 'cancel', 'Əlavə etmək üçün skan edin', false],
  ] as const)('with %s and a scan that ends in %s offers enrolment and signs in', async (kind, outcome, title, on) => {
    // The spy has no replacement behaviour, so the simulated scan still runs and the spy just
    // records the prompt.
    const gate = jest.spyOn(secureStore, 'readBiometricGate');
    await simulateBiometry(kind, outcome);
    const app = await openSignUp();
    fill();
    agree();
    await pressAndSettle('signup-submit');
    await signedInShown();
    expect(gate).toHaveBeenCalledWith({ title, cancel: 'Geri' });
    expect(app.store.get(userState)).toMatchObject({ name: 'Orxan' });
    expect(app.store.get(biometryState).activated).toBe(on);
    // The credentials are saved only after an accepted scan, with the full number as username,
    // which is the form the sign-in screen later posts unchanged.
    expect(await secureStore.getEntry('credentials')).toEqual(
      on ? { username: '0503214567', password: 'parol123' } : null,
    );
    // Only the main screen's registration, once it shows.
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(1));
  });

  it('shows server field errors: the first as the toast, each under its field', async () => {
    await openSignUp();
    // Both values pass the form's own rules, so the request goes out and the server refuses them:
    // an address without an @ and the number of a customer who already exists.
    fill({ 'signup-email': 'orxan-at-example', 'phone-number': SEED_CUSTOMER.phone.slice(3) });
    agree();
    await pressAndSettle('signup-submit');
    await loaderGone();
    expect(toast).toHaveBeenCalledTimes(1);
    errorToast('E-poçt ünvanı düzgün deyil');
    expect(screen.getByTestId('signup-email-error')).toHaveTextContent('E-poçt ünvanı düzgün deyil');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Bu nömrə ilə artıq qeydiyyatdan keçilib');
  });

  it('puts every message of a field under it', async () => {
    await fault({
      path: '/api/register',
      status: 422,
      body: { errors: { fin_code: ['Birinci', 'İkinci'], day: ['Gün'] } },
    });
    await openSignUp();
    fill();
    agree();
    await pressAndSettle('signup-submit');
    // The toast takes the first message of the first field, while the field shows its whole list,
    // one message per line.
    errorToast('Birinci');
    expect(screen.getByTestId('signup-fin-error')).toHaveTextContent('Birinci\nİkinci');
  });

  // The last column tells the toast check whether the service error is expected. It is true for
  // the two 200 answers that each lack half of a session.
  it.each([
    ['a 200 without accessToken', { status: 200, body: { user: { name: 'Orxan' } } }, true],
    ['a 200 without user', { status: 200, body: { accessToken: 'half' } }, true],
    ['an HTML 500 page', { status: 500, body: '<html>Server Error</html>' }, false],
    ['a 422 whose errors is a list', { status: 422, body: { errors: ['yanlış'] } }, false],
    ['a dropped connection', { drop: true }, false],
  ])('%s leaves the form usable and nobody signed in', async (_case, answer, generic) => {
    // No count is given and the second submit below succeeds, so the fault is spent on the first
    // request.
    await fault({ path: '/api/register', ...answer });
    const app = await openSignUp();
    fill();
    agree();
    await pressAndSettle('signup-submit');
    await loaderGone();
    expectServiceErrorOrSilence(toast, generic);
    await expectSignedOut(app.store);

    // Nothing is typed again before this press, so its success shows that the failed attempt kept
    // the field values and the agreement.
    await pressAndSettle('signup-submit');
    await signedInShown();
  });

  it('a failing branches query shows the error alert and an empty screen', async () => {
    // The high count keeps the fault in force for repeated requests; otherwise a retry could
    // succeed and bring the form back.
    await fault({ path: '/api/locations', status: 500, count: 99 });
    await openSignUp();
    expect(await screen.findByText('Xəta')).toBeTruthy();
    expect(screen.getByText('Zəhmət olmasa, biraz sonra yenidən cəhd edin')).toBeTruthy();
    expect(screen.queryByTestId('signup-submit')).toBeNull();
  });
});

describe('the agreement', () => {
  // Accepts either prop that can carry the checked state, so the test does not depend on which one
  // the rendered element exposes.
  const checked = () => {
    const mark = screen.getByTestId('signup-agreement');
    return mark.props['aria-checked'] === true || mark.props.accessibilityState?.checked === true;
  };

  it('the radio mark toggles it; the terms modal only ever turns it on', async () => {
    await openSignUp();
    agree();
    expect(checked()).toBe(true);
    agree();
    expect(checked()).toBe(false);

    // The first round starts unticked and the second already ticked. If agreeing in the modal
    // toggled the mark, the second round would switch it off.
    for (const expected of [true, true]) {
      await act(async () => fireEvent.press(screen.getByTestId('signup-terms')));
      await act(async () => fireEvent.press(await screen.findByTestId('terms-agree')));
      expect(screen.queryByTestId('terms-modal')).toBeNull();
      expect(checked()).toBe(expected);
    }

    // Unticks the mark left on by the loop, so that leaving the modal by its back button would be
    // seen if it counted as agreeing.
    agree();
    await act(async () => fireEvent.press(screen.getByTestId('signup-terms')));
    await act(async () => fireEvent.press(await screen.findByTestId('terms-back')));
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(checked()).toBe(false);
  });
});
