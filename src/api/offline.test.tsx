import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { NO_CONNECTION } from '@/constants/offline';
import { NotificationsScreen } from '@/screens/home/Notifications/NotificationsScreen';
import { OrdersScreen } from '@/screens/orders/Orders/OrdersScreen';
import { DebtsScreen } from '@/screens/packages/Debts/DebtsScreen';
import { QueueScreen } from '@/screens/packages/Queue/QueueScreen';
import { SavedCardsScreen } from '@/screens/packages/SavedCards/SavedCardsScreen';
import { CommitmentsScreen } from '@/screens/requests/Commitments/CommitmentsScreen';
import { RefundsScreen } from '@/screens/requests/Refunds/RefundsScreen';
import { launchApp, launchAtSignIn } from '@test/app';
import { authErrorToast } from '@test/auth';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { pressAndSettle, typeText } from '@test/interact';
import { goOffline, goOnline } from '@test/network';
import { renderHookWithApp, renderScreen, testQueryClient } from '@test/render';
import { SEED_CUSTOMER } from '@test/seed';
import { failNext, requests } from '@test/standIn';
import { spyOnToasts } from '@test/toasts';

import { NotSentError, getData } from './client';
import { FIELD_MESSAGES_REFUSAL, FORM_REFUSAL, readRefusal, type RefusalRules } from './errors';
import { changeRequest } from './mutation';

const AZN = '/api/user/lends-azn';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen opened offline', () => {
  it('sends nothing, shows why instead of a loader, zero totals or an empty list, and loads once back online', async () => {
    await goOffline();
    const view = renderScreen(DebtsScreen, { name: 'Borclarım', signedIn: true });
    expect(await screen.findByTestId('offline-notice')).toHaveTextContent(NO_CONNECTION);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText(/0\.00/)).toBeNull();
    expect(screen.queryByTestId('debts-empty')).toBeNull();
    expect(view.client.getQueryCache().findAll().every((q) => q.state.fetchStatus === 'paused')).toBe(true);
    expect(await requests(AZN)).toHaveLength(0);

    await goOnline();
    await waitFor(() => expect(screen.getByTestId('debts-total-azn')).toHaveTextContent('12.40'));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(await requests(AZN)).toHaveLength(1);
    expect(takeAlerts()).toEqual([]);
  });

  // Framed pages and pages with their own loader and empty block alike.
  it.each([
    ['the notifications', NotificationsScreen],
    ['the shop orders', OrdersScreen],
    ['the refunds', RefundsScreen],
    ['the saved cards', SavedCardsScreen],
    ['the powers of attorney', CommitmentsScreen],
    ['the branch queue', QueueScreen],
  ])('%s: no loader and no "nothing found", but the reason', async (_case, Screen) => {
    await goOffline();
    renderScreen(Screen, { signedIn: true });
    expect(await screen.findAllByText(NO_CONNECTION)).not.toHaveLength(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText('Sorğunuza uyğun nəticə tapılmadı.')).toBeNull();
    expect(takeAlerts()).toEqual([]);
  });

  it('keeps what it showed when the connection goes, with no failure alert', async () => {
    const view = renderScreen(DebtsScreen, { name: 'Borclarım', signedIn: true });
    await waitFor(() => expect(screen.getByTestId('debts-total-azn')).toHaveTextContent('12.40'));
    await goOffline();
    await act(() => view.client.invalidateQueries());
    expect(screen.getByTestId('debts-total-azn')).toHaveTextContent('12.40');
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(takeAlerts()).toEqual([]);
  });

  it('still shows the common alert for a real server failure', async () => {
    await failNext(AZN);
    renderScreen(DebtsScreen, { name: 'Borclarım', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
  });
});

describe('the banner', () => {
  it('stands over the screen while offline, as an alert, and goes when the connection returns', async () => {
    await launchApp({ signedIn: true });
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await goOffline();
    const banner = screen.getByTestId('offline-banner');
    expect(banner).toHaveTextContent(NO_CONNECTION);
    expect(banner.props.accessibilityRole).toBe('alert');
    await goOnline();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe('a change tapped offline', () => {
  it('is never handed to the sender, now or once back online', async () => {
    const send = jest.fn(async () => 'sent');
    const change = changeRequest(send);
    await goOffline();
    await expect(change({})).rejects.toBeInstanceOf(NotSentError);
    await goOnline();
    expect(send).not.toHaveBeenCalled();
    await expect(change({})).resolves.toBe('sent');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each<[string, RefusalRules]>([
    ['the common rules', FORM_REFUSAL],
    ['the field messages only', FIELD_MESSAGES_REFUSAL],
    ['status-read rules', { ...FORM_REFUSAL, statuses: { read: [422], failed: [500] } }],
  ])('reads as the banner text under %s', (_case, rules) => {
    expect(readRefusal(new NotSentError(), rules)).toEqual({
      toast: { text1: NO_CONNECTION },
      fields: {},
      unshown: 'silent',
    });
  });

  it('at sign-in says so at the bottom instead of staying silent, and sends nothing', async () => {
    const toast = spyOnToasts();
    await launchAtSignIn();
    await goOffline();
    typeText('phone-number', SEED_CUSTOMER.phone.slice(3));
    typeText('login-password', SEED_CUSTOMER.password);
    await pressAndSettle('login-submit');
    expect(toast).toHaveBeenCalledWith(authErrorToast(NO_CONNECTION));
    await goOnline();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requests('/api/login')).toHaveLength(0);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('on a payment button shows the banner text, not the common alert', async () => {
    const toast = spyOnToasts();
    renderScreen(DebtsScreen, { name: 'Borclarım', signedIn: true });
    await screen.findByTestId('debts-pay');
    await goOffline();
    fireEvent.press(screen.getByTestId('debts-pay'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(authErrorToast(NO_CONNECTION)));
    expect(takeAlerts()).toEqual([]);
    expect(await requests('/api/payment/mobile')).toHaveLength(0);
  });
});

describe('a read outside the cache', () => {
  it('fails offline with nothing sent, and reads as the banner text', async () => {
    await goOffline();
    const failure = await getData('/faqs').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotSentError);
    expect(readRefusal(failure, FORM_REFUSAL).toast).toEqual({ text1: NO_CONNECTION });
    expect(await requests('/api/faqs')).toHaveLength(0);
  });
});

describe('a read that never answers', () => {
  // Takes the request and never sends headers; only the abort ends it.
  const silentFetch = (_url: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });

  it('ends its loader after four tries of the read limit and their waits, well inside 45 s', async () => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(silentFetch);
    const { result } = renderHookWithApp(() => useQuery({ queryKey: ['faq'], queryFn: () => getData('/faqs') }), {
      client: testQueryClient(3),
    });
    // Four tries cut at the read limit, with 1, 2 and 4 s between them.
    const bound = 4 * config.readTimeoutMs + 1000 + 2000 + 4000;
    await act(() => jest.advanceTimersByTimeAsync(bound - 1));
    expect(result.current.isPending).toBe(true);
    expect(globalThis.fetch).toHaveBeenCalledTimes(4);
    // The cache tells its observers on its next tick.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current.isError).toBe(true);
    expect(bound).toBeLessThanOrEqual(45_000);
  });
});
