import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { control } from './control';
import { scrollUntilDrawn } from './lists';
import { fromMenu, REVIEW, signIn, type Customer } from './session';
import type { TourPlatform, TourStopId } from './tour';

/**
 * What a customer opens on a screen of the tour: sheets, dialogs, pickers, success notices. Each
 * state starts from its stop, freshly loaded, and ends with the opened part in view.
 */
export type TourState = {
  id: string;
  stop: TourStopId;
  /** The rules it is opened under; both when left out. */
  platforms?: readonly TourPlatform[];
  /** Who is signed in, when not the main seeded customer (the page then signs in as them). */
  who?: Customer;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
};

const shows = (page: Page, testId: string) => expect(page.getByTestId(testId).last()).toBeVisible();

export const TOUR_STATES: readonly TourState[] = [
  // Signed out.
  {
    id: 'signup-terms',
    stop: 'signup',
    open: async (page) => {
      await page.getByTestId('signup-terms').click();
      await shows(page, 'terms-agree');
    },
  },
  {
    id: 'signup-birthday',
    stop: 'signup',
    open: async (page) => {
      await page.getByTestId('signup-birthday').fill('1990-03-05');
      await expect(page.getByTestId('signup-birthday-text')).toHaveValue('05-03-1990');
    },
  },
  {
    id: 'forgot-password-sent',
    stop: 'forgot-password',
    open: async (page) => {
      await page.getByTestId('forgot-password-screen').getByTestId('phone-number').fill('1234567');
      await page.getByTestId('forgot-submit').click();
      await shows(page, 'success-modal-close');
    },
  },
  {
    // The device must offer a face scan from the sign-in on (the signed-in record then lives in
    // memory only), so this state signs in itself and goes on by clicks; it is the last one of its page.
    id: 'menu-settings-biometric-sheet',
    stop: 'login',
    platforms: ['android'],
    open: async (page, request) => {
      await control(request, 'PUT', '/biometry', { kind: 'FaceID', outcome: 'cancel' });
      await signIn(page);
      await control(request, 'PUT', '/biometry', { kind: 'FaceID', outcome: 'success' });
      await fromMenu(page, 'Tənzimləmələr');
      await page.getByTestId('biometric-row').click();
      await shows(page, 'biometric-password');
    },
  },

  // Signed in.
  {
    id: 'packages-payment-sheet',
    stop: 'packages',
    open: async (page) => {
      await page.getByTestId('package-select-102').click();
      await expect(page.getByTestId('package-select-102')).toHaveAttribute('aria-checked', 'true');
      await shows(page, 'pay-from-balance');
    },
  },
  {
    id: 'packages-progress-sheet',
    stop: 'packages',
    open: async (page) => {
      await scrollUntilDrawn(page, 'packages-list', 'package-progress-106');
      await page.getByTestId('package-progress-106').click();
      await shows(page, 'package-progress-sheet-106-reached-3');
    },
  },
  {
    id: 'packages-photo',
    stop: 'packages',
    open: async (page) => {
      await scrollUntilDrawn(page, 'packages-list', 'package-photo-106');
      await page.getByTestId('package-photo-106').click();
      await shows(page, 'package-image-106-close');
    },
  },
  {
    id: 'notifications-dialog',
    stop: 'main-notifications',
    open: async (page) => {
      await page.getByTestId('notification-2').click();
      await shows(page, 'notification-2-dialog-close');
    },
  },
  {
    id: 'orders-new-terms',
    stop: 'orders-new',
    open: async (page) => {
      await page.getByTestId('new-order-terms').click();
      await shows(page, 'terms-agree');
    },
  },
  {
    id: 'menu-settings-saved',
    stop: 'menu-settings',
    open: async (page) => {
      await page.getByTestId('settings-save').click();
      await shows(page, 'success-modal-close');
    },
  },
  {
    id: 'menu-settings-birthday',
    stop: 'menu-settings',
    open: async (page) => {
      await page.getByTestId('settings-birthday').fill('1991-04-06');
      await expect(page.getByTestId('settings-birthday-text')).toHaveValue('06-04-1991');
    },
  },
  {
    id: 'menu-cards-delete-dialog',
    stop: 'menu-cards',
    open: async (page) => {
      await page.getByTestId('saved-card-delete-1').click();
      await shows(page, 'saved-card-dialog-yes');
    },
  },
  {
    id: 'menu-commitments-delete-dialog',
    stop: 'menu-commitments',
    open: async (page) => {
      await page
        .getByTestId(/^commitment-\d+-delete$/)
        .first()
        .click();
      await shows(page, 'commitment-dialog-yes');
    },
  },
  {
    // Deletes a seeded power of attorney: the stand-in is reset before each walk.
    id: 'menu-commitments-deleted',
    stop: 'menu-commitments',
    platforms: ['android'],
    open: async (page) => {
      await page
        .getByTestId(/^commitment-\d+-delete$/)
        .first()
        .click();
      await page.getByTestId('commitment-dialog-yes').click();
      await shows(page, 'commitment-deleted-close');
    },
  },
  {
    id: 'menu-foreign-addresses-phone-sheet',
    stop: 'menu-foreign-addresses',
    open: async (page) => {
      await page.getByTestId('address-phone-show').click();
      await shows(page, 'phone-sheet');
    },
  },
  {
    id: 'menu-inquiries-notice',
    stop: 'menu-inquiries',
    platforms: ['android'],
    open: async (page) => {
      await page.getByTestId('inquiries-tab-new').click();
      if (!(await page.getByTestId('inquiries-types').isVisible())) await page.getByTestId('inquiries-tab-new').click();
      await page.getByTestId('inquiries-types').getByText('Mənə aid olmayan bağlama').click();
      await page.getByTestId('inquiry-note').fill('Bu bağlama mənim deyil');
      await page.getByTestId('inquiry-submit').click();
      await page.getByTestId('inquiries-table').getByText('Bu bağlama mənim deyil').click();
      await shows(page, 'inquiry-info-close');
    },
  },
  {
    id: 'menu-tariffs-alert',
    stop: 'menu-tariffs',
    open: async (page) => {
      await page
        .getByTestId('tariff-calc-country')
        .selectOption({ index: 1 })
        .catch(() => undefined);
      await page.getByTestId('tariff-weight').fill('500');
      await page.getByTestId('tariff-calculate').click();
      await expect(page.getByText('Ölçüləri düzgün daxil etdiyinizdən əmin olun')).toBeVisible();
    },
  },
  {
    id: 'menu-tariffs-country-wheel',
    stop: 'menu-tariffs',
    platforms: ['ios'],
    open: async (page) => {
      await page.getByTestId('tariff-country').click();
      await shows(page, 'tariff-country-done');
    },
  },
  {
    id: 'menu-queue-payment-sheet',
    stop: 'menu-queue',
    open: async (page) => {
      await page.getByTestId('queue-package-108').click();
      await expect(page.getByTestId('queue-package-108')).toHaveAttribute('aria-checked', 'true');
      await shows(page, 'pay-from-balance');
    },
  },
  {
    // The review account under the iOS rules is the one that may delete itself.
    id: 'menu-account-deletion-dialog',
    stop: 'menu',
    platforms: ['ios'],
    who: REVIEW,
    open: async (page) => {
      await page.getByTestId('nav-card-Hesabı sil').click();
      await shows(page, 'delete-confirm-dialog-yes');
    },
  },
];
