import { expect, type Page } from '@playwright/test';

/** A seeded customer of the stand-in; `prefix` when it is not the sign-in form's first one. */
export type Customer = { prefix?: string; digits: string; password: string };

/** The main seeded customer: saved cards, a shipping balance, unpaid packages, debts. */
export const SEED: Customer = { digits: '1234567', password: 'orvu1234' };

/** The review account: no saved cards (on web the review rules stay off unless asked for). */
export const REVIEW: Customer = { prefix: '055', digits: '7654321', password: 'review123' };

/** Signs in through the form and waits for the main screen. */
export async function signIn(page: Page, who: Customer = SEED) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  if (who.prefix) await page.getByTestId('phone-prefix').selectOption(who.prefix);
  await page.getByTestId('phone-number').fill(who.digits);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Opens a screen from the menu's navigation cards. */
export async function fromMenu(page: Page, card: string) {
  await page.getByRole('tab', { name: /Menyu/ }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId(`nav-card-${card}`).click();
}
