import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { popupClosedState } from '@/state';
import { launchApp, launchAtSignIn } from '@test/app';
import { pressAndSettle, typeText } from '@test/interact';
import { SEED_CUSTOMER } from '@test/seed';
import { clearRequests, requests } from '@test/standIn';

const pressTab = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function mainShown() {
  await screen.findByTestId('main-screen');
  await waitFor(() => expect(screen.getByTestId('balance-delivery-amount')).toBeTruthy());
  await settle();
}

describe('the main screen in the app', () => {
  it('after sign-in fetches each of its keys once and posts the push token once; a closed notice shows again', async () => {
    const { store } = await launchAtSignIn();
    // Closed in an earlier session of this run.
    store.set(popupClosedState, true);
    await settle();
    await clearRequests();
    typeText('phone-number', SEED_CUSTOMER.phone.slice(3));
    typeText('login-password', SEED_CUSTOMER.password);
    await pressAndSettle('login-submit');
    await mainShown();
    await waitFor(async () => expect(await requests('/api/user/mobile_token')).toHaveLength(1));
    const calls = (await requests()).map((r) => `${r.method} ${r.path}`).sort();
    expect(calls).toEqual(
      [
        'POST /api/login',
        'GET /api/bundles/active',
        'GET /api/popup',
        'GET /api/setting',
        'GET /api/user/user_balances',
        'POST /api/notifications',
        'POST /api/user/mobile_token',
      ].sort(),
    );
    expect(screen.getByTestId('main-popup')).toBeTruthy();
  });

  it('keeps the closed notice closed across tab switches', async () => {
    await launchApp({ signedIn: true });
    await mainShown();
    expect(await screen.findByTestId('main-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-popup-close'));
    pressTab('Menyu');
    await waitFor(() => expect(screen.queryByTestId('main-screen')).toBeNull());
    pressTab('Əsas');
    await mainShown();
    expect(screen.queryByTestId('main-popup')).toBeNull();
  });
});
