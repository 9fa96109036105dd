/*
 * Drives the login, recovery, packages and sign-up screens in a browser and checks where the focus
 * goes, what Enter, Space and Tab do there, and which outline a focused box draws. Tests that
 * count requests call watchSent before the key press that could send one, and call the function it
 * returns later for what has gone out by then. tabStops walks the page with Tab and asks
 * focusInToast at each stop, so the toast test can sift its result. Styles and scroll positions
 * are read by evaluate, which looks once and does not retry, so they are read only after the focus
 * has been set.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, watchSent } from './control';
import { SEED, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

const toastHost = (page: Page) => page.getByTestId('toastAnimatedContainer');

/** Whether the focused element lies inside the toast host. */
const focusInToast = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="toastAnimatedContainer"]') != null);

/** Tabs through the whole page once (until the focus comes back round) and tells where it stopped. */
async function tabStops(page: Page) {
  const stops: { testID: string | null; inToast: boolean }[] = [];
  // The bound ends the walk even when the focus never comes back to the first stop; a page with
  // more than 40 stops is walked only in part.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const testID = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The way round is recognised by test id, not by element: with stops a, b, c the fourth Tab
    // lands on a again and three stops are returned. The first stop therefore needs an id of its
    // own, since a null first id would match the next element without one.
    if (stops.length > 0 && testID === stops[0].testID) break;
    // focusInToast reads the current focus, so it has to be asked before the next Tab moves it.
    stops.push({ testID, inToast: await focusInToast(page) });
  }
  return stops;
}

test('Enter moves from the number to the password, and Enter in the password signs in', async ({ page }) => {
  const logins = watchSent(page, '/api/login');
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('phone-number').focus();
  await page.keyboard.type(SEED.digits);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  // Read after the focus has moved, when Enter has already been handled: in the number field it
  // must not submit.
  expect(logins()).toHaveLength(0);
  // The keyboard types into whatever has the focus, so without the wait for the password field
  // above these characters could land in the number.
  await page.keyboard.type(SEED.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(logins()).toEqual([expect.objectContaining({ phone_number: `050${SEED.digits}` })]);
});

test('Enter on the last field of the recovery form sends it', async ({ page }) => {
  const sent = watchSent(page, '/api/send_message');
  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  // Looked up inside the recovery screen because the login form uses the same test id, and a
  // locator that matches two elements makes Playwright throw.
  const number = page.getByTestId('forgot-password-screen').getByTestId('phone-number');
  await number.fill(SEED.digits);
  await number.press('Enter');
  await expect(
    page.getByText('Şifrənizi sıfırlamaq üçün məlumatlar qeyd-etdiyiniz mobil nömrəyə göndərildi'),
  ).toBeVisible();
  // Compared whole, so an extra field in the body fails the test as much as a second message
  // would.
  expect(sent()).toEqual([{ phone_number: `050${SEED.digits}` }]);
});

test('Space ticks and unticks a package radio and "Hamısını seç", as Enter does', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Bağlamalarım/ }).click();
  await expect(page.getByTestId('packages-screen')).toBeVisible();
  const radio = page.getByTestId('package-select-102');
  await expect(radio).toHaveAttribute('role', 'radio');
  await radio.focus();
  // Taken after focus(), which may itself scroll the page, so that a difference later can come
  // only from what follows.
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  await page.keyboard.press(' ');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  // The key that ticks does not scroll the page as well.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
  // The focus is set again before each key, so the test does not depend on where the opening or
  // closing payment sheet leaves it.
  await radio.focus();
  await page.keyboard.press(' ');
  await expect(radio).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await radio.focus();
  await page.keyboard.press('Enter');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await radio.focus();
  await page.keyboard.press('Enter');
  await expect(radio).toHaveAttribute('aria-checked', 'false');

  const all = page.getByTestId('packages-select-all');
  await all.focus();
  await page.keyboard.press(' ');
  await expect(all).toHaveAttribute('aria-checked', 'true');
  // The last Enter left this package unticked, so its tick now shows that the select-all changes
  // the rows and not just its own mark.
  await expect(radio).toHaveAttribute('aria-checked', 'true');
});

test('the toast host takes no Tab stop and is not read while no toast shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(toastHost(page)).toBeAttached();
  const before = await tabStops(page);
  // Guards the next check: a walk that found nothing would also have no stop in the toast.
  expect(before.length).toBeGreaterThan(3);
  expect(before.filter((stop) => stop.inToast)).toEqual([]);
  await expect(page.getByTestId('toastTouchableContainer')).toHaveAttribute('aria-hidden', 'true');

  // A refused sign-in shows a toast; once it has gone, the host is quiet again.
  await page.getByTestId('phone-number').fill(SEED.digits);
  await page.getByTestId('login-password').fill('yanlış-parol');
  await page.getByTestId('login-submit').click();
  // The attribute must be seen to go before its return is awaited; otherwise the check for the
  // hidden state would pass at once on the state from before the toast.
  await expect(page.getByTestId('toastTouchableContainer')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('toastText1')).toBeVisible();
  await expect(page.getByTestId('toastTouchableContainer')).toHaveAttribute('aria-hidden', 'true', { timeout: 10_000 });
  await page.getByTestId('login-menu').focus();
  expect((await tabStops(page)).filter((stop) => stop.inToast)).toEqual([]);
});

test('a focused field shows one ring, dark enough to see, and no browser outline inside it', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const input = page.getByTestId('phone-number');
  await input.focus();
  await page.screenshot({ path: testInfo.outputPath('focused-field.png') });
  const looks = await page.evaluate(() => {
    const field = document.querySelector('[data-testid="phone-number"]')!;
    const box = document.querySelector('[data-testid="phone-number-box"]')!;
    const a = getComputedStyle(field);
    const b = getComputedStyle(box);
    return {
      input: { style: a.outlineStyle, width: a.outlineWidth },
      box: { style: b.outlineStyle, width: b.outlineWidth, color: b.outlineColor, border: b.borderTopColor },
    };
  });
  // Either no outline at all or one of no width: the browser's ring is gone.
  expect(looks.input.style === 'none' || looks.input.width === '0px').toBe(true);
  // Computed colours come back in rgb() form whatever the stylesheet says. The dark ring is the
  // outline, while the border keeps its own lighter yellow.
  expect(looks.box).toEqual({ style: 'solid', width: '2px', color: 'rgb(138, 101, 0)', border: 'rgb(255, 193, 7)' });
  await page.getByTestId('login-password').focus();
  const left = await page.evaluate(() => {
    const b = getComputedStyle(document.querySelector('[data-testid="phone-number-box"]')!);
    return { style: b.outlineStyle, width: b.outlineWidth };
  });
  // No style and no width both draw nothing, so either counts as the ring having left with the
  // focus.
  expect(left.style === 'none' || left.width === '0px').toBe(true);
});

test('the date field is one Tab stop, and its box shows the ring while the picker input has the focus', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  // A function rather than a value, because the ring is read twice: with the focus on the date
  // input and after it has moved on.
  const ring = () =>
    page.getByTestId('signup-birthday-text-box').evaluate((box) => {
      const s = getComputedStyle(box);
      return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor };
    });
  // The shown text is not a stop of its own: the invisible date input behind it is the field.
  await expect(page.getByTestId('signup-birthday-text')).toHaveAttribute('tabindex', '-1');
  // Starts on the field just before the birthday, so a single Tab has to reach the date input; a
  // stop on the shown text would catch the focus first.
  await page.getByTestId('picker-location_id').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('signup-birthday')).toBeFocused();
  expect(await ring()).toEqual({ style: 'solid', width: '2px', color: 'rgb(138, 101, 0)' });
  // (Tab inside the browser's date input walks its day, month and year.)
  await page.getByTestId('signup-password').focus();
  expect((await ring()).width).not.toBe('2px');
});
