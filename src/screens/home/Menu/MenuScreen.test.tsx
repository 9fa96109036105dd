import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { get } from '@/api/client';
import { setTokenCredentials } from '@/api/credentials';
import { NAV_CARDS } from '@/constants';
import { setBehaviourPlatform } from '@/platform/os';
import { getEntry } from '@/platform/secureStore';
import * as secureStore from '@/platform/secureStore';
import { biometryState, persistUserState, signedInUserState, userState, type UserRecord } from '@/state';
import { launch, launchApp, storeActivatedBiometrics } from '@test/app';
import { pressAndSettle } from '@test/interact';
import { renderScreen } from '@test/render';
import { createSeed, SEED_CUSTOMER, SEED_REVIEW_CUSTOMER, SEED_TOKEN, seedUser } from '@test/seed';
import { clearRequests, fault, requests, simulateBiometry, standIn, type Fault } from '@test/standIn';

import { MenuScreen } from './MenuScreen';

/** The visit's question whether the branch runs a queue has gone out and its answer is in. */
async function queueAnswered(client: QueryClient) {
  await waitFor(async () => {
    expect(await requests('/api/queue/location')).not.toHaveLength(0);
    expect(client.isMutating()).toBe(0);
  });
}

const reviewUser = (): UserRecord => ({ ...createSeed().accounts.find((a) => a.user.client_number === 10001)!.user });

/** The review account's own session on the stand-in. */
async function reviewToken(): Promise<string> {
  const res = await standIn.fetch('http://stand-in/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: SEED_REVIEW_CUSTOMER.phone, password: SEED_REVIEW_CUSTOMER.password }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
}

function Landed() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
}

// The cards that open a route straight away: those of the list, then the pickup-point orders.
const ROUTE_CARDS = [
  ...NAV_CARDS.map((card) => [card.name, card.nav] as const),
  ['Məntəqələr', 'LocationOrdersStack'] as const,
];
const CARD_ROUTES = Object.fromEntries(ROUTE_CARDS.map(([, nav]) => [nav, Landed]));

async function openMenu(user: UserRecord, { token = SEED_TOKEN, biometrics = false } = {}) {
  const rendered = renderScreen(MenuScreen, { name: 'Menyu', routes: CARD_ROUTES });
  act(() => {
    if (biometrics) rendered.store.set(biometryState, { supportedType: 'FaceID', activated: false, isSupported: true });
    rendered.store.set(signedInUserState, user);
  });
  await setTokenCredentials(token);
  await screen.findByTestId('menu-grid');
  await queueAnswered(rendered.client);
  return rendered;
}

const captions = () =>
  within(screen.getByTestId('menu-grid'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

// The queue and pickup-point cards follow the cards of the list.
const ALL_CARDS = [...NAV_CARDS.map((card) => card.name), 'Növbə', 'Məntəqələr'];
const REVIEW_HIDDEN = ['Tənzimləmələr', 'Balans', 'Borclarım', 'Sorğular'];

afterEach(() => {
  setBehaviourPlatform(undefined);
  jest.restoreAllMocks();
});

describe('the cards', () => {
  it.each([
    ['a customer', 'ios', 20451, [...ALL_CARDS, 'Çıxış']],
    ['a customer', 'android', 20451, [...ALL_CARDS, 'Çıxış']],
    ['the review account', 'android', 10001, [...ALL_CARDS, 'Çıxış']],
    [
      'the review account',
      'ios',
      10001,
      [...ALL_CARDS.filter((n) => !REVIEW_HIDDEN.includes(n)), 'Hesabı sil', 'Çıxış'],
    ],
    [
      'the review account (code as text)',
      'ios',
      '10001',
      [...ALL_CARDS.filter((n) => !REVIEW_HIDDEN.includes(n)), 'Hesabı sil', 'Çıxış'],
    ],
    ['a code that only starts like the review one', 'ios', '100012', [...ALL_CARDS, 'Çıxış']],
  ] as const)('%s on %s (code %p) sees these cards in order', async (_who, platform, code, expected) => {
    setBehaviourPlatform(platform);
    await openMenu({ ...seedUser(), client_number: code });
    expect(captions()).toEqual(expected);
  });

  it('leaves the shadow off "Hesabı sil" only, and sets the captions bold at 11, "Çıxış" at 12', async () => {
    setBehaviourPlatform('ios');
    await openMenu(reviewUser());
    const look = (name: string) => {
      const card = screen.getByTestId(`nav-card-${name}`);
      const text = StyleSheet.flatten(within(card).getByText(name).props.style);
      return {
        shadow: 'boxShadow' in StyleSheet.flatten(card.props.style),
        size: text.fontSize,
        bold: text.fontWeight,
      };
    };
    expect(['Kuryer', 'Hesabı sil', 'Çıxış'].map(look)).toEqual([
      { shadow: true, size: 11, bold: '700' },
      { shadow: false, size: 11, bold: '700' },
      { shadow: true, size: 12, bold: '700' },
    ]);
  });

  it.each(ROUTE_CARDS)('"%s" opens %s', async (name, nav) => {
    await openMenu(seedUser());
    fireEvent.press(screen.getByTestId(`nav-card-${name}`));
    expect(await screen.findByTestId(`landed-${nav}`)).toBeTruthy();
  });
});

describe('signing out', () => {
  const pressTab = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

  async function signOutFromMenu() {
    pressTab('Menyu');
    await screen.findByTestId('menu-screen');
    fireEvent.press(screen.getByTestId('nav-card-Çıxış'));
    await screen.findByTestId('login-screen');
  }

  it('lands on the sign-in screen with nothing kept, and the next call carries no token', async () => {
    const app = await launchApp({ signedIn: true });
    await signOutFromMenu();

    expect(app.store.get(persistUserState)).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('persist_user')).toBeNull());
    expect(await getEntry('access_token')).toBeNull();
    // The stand-in still honours the seed token, so a refused call shows it was not sent.
    await clearRequests();
    await expect(get('/user/user_balances')).rejects.toMatchObject({ status: 401 });
    const [call] = await requests('/api/user/user_balances');
    expect(call.authorized).toBe(false);
    // A restart stays signed out.
    app.unmount();
    launch();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('after biometric sign-in, switches it off: the sign-in screen offers no scan, now or at the next start', async () => {
    const gate = jest.spyOn(secureStore, 'readBiometricGate');
    await simulateBiometry('FaceID', 'success');
    await storeActivatedBiometrics(SEED_CUSTOMER.phone, SEED_CUSTOMER.password);
    const app = launch();
    await waitFor(() => expect(app.store.get(userState)).not.toBeNull());
    expect(gate).toHaveBeenCalledTimes(1);

    await signOutFromMenu();
    expect(app.store.get(biometryState)).toEqual({ supportedType: 'FaceID', activated: false, isSupported: true });
    expect(app.store.get(userState)).toBeNull();
    expect(await getEntry('credentials')).toBeNull();

    app.unmount();
    launch();
    await screen.findByTestId('login-screen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(await requests('/api/login')).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  async function openDialog(store?: { biometrics?: boolean }) {
    setBehaviourPlatform('ios');
    const rendered = await openMenu(reviewUser(), { token: await reviewToken(), biometrics: store?.biometrics });
    await clearRequests();
    fireEvent.press(screen.getByTestId('nav-card-Hesabı sil'));
    expect(screen.getByText('Silmək istədiyinizə əminsinizmi?')).toBeTruthy();
    return rendered;
  }

  const deletions = () => requests('/api/user/delete_account');

  it('"Xeyr" closes the dialog and sends nothing', async () => {
    const { store } = await openDialog();
    fireEvent.press(screen.getByTestId('delete-confirm-dialog-no'));
    expect(screen.queryByTestId('delete-confirm-dialog')).toBeNull();
    expect(await requests()).toHaveLength(0);
    expect(store.get(signedInUserState)).toMatchObject({ client_number: 10001 });
  });

  it.each([
    ['without biometrics: the kept copy is removed', false],
    ['with biometrics: userState is emptied', true],
  ])('"Bəli" sends one request with an empty body and empties the user entry, %s', async (_case, biometrics) => {
    const { store } = await openDialog({ biometrics });
    if (!biometrics) expect(await AsyncStorage.getItem('persist_user')).not.toBeNull();
    await pressAndSettle('delete-confirm-dialog-yes', 2);

    const sent = await deletions();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: {}, authorized: true, idempotencyKey: expect.any(String) });
    expect(screen.queryByTestId('delete-confirm-dialog')).toBeNull();
    expect(store.get(signedInUserState)).toBeNull();
    expect(store.get(biometrics ? userState : persistUserState)).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('persist_user')).toBeNull());
  });

  it.each([
    ['a refusal', { status: 422, body: { message: 'Hesab silinə bilmədi' } }, { message: 'Hesab silinə bilmədi' }],
    ['a server error', { status: 500, body: { message: 'Server Error' } }, { message: 'Server Error' }],
    ['a dropped connection', { drop: true }, undefined],
  ])('%s only logs the answer and keeps the dialog open and the customer in', async (_case, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openDialog();
    await fault({ path: '/api/user/delete_account', ...answer });
    await pressAndSettle('delete-confirm-dialog-yes');

    await waitFor(() => expect(log).toHaveBeenCalledWith('account deletion refused', logged));
    expect(screen.getByTestId('delete-confirm-dialog')).toBeTruthy();
    expect(store.get(signedInUserState)).toMatchObject({ client_number: 10001 });
    // "Bəli" works again.
    await pressAndSettle('delete-confirm-dialog-yes');
    await waitFor(() => expect(store.get(signedInUserState)).toBeNull());
  });
});

describe('the queue card', () => {
  // The seed customer's branch runs a queue; branch 2 does not.
  const SEED_OFFICE = 'Gənclik filialı';

  async function openAs(user: Partial<UserRecord> = {}) {
    const store = createStore();
    store.set(signedInUserState, { ...seedUser(), ...user });
    await setTokenCredentials(SEED_TOKEN);
    const rendered = renderScreen(MenuScreen, { name: 'Menyu', store, routes: { Növbə: Landed } });
    await screen.findByTestId('menu-grid');
    await queueAnswered(rendered.client);
    return rendered;
  }

  const asked = async () => (await requests('/api/queue/location')).map((r) => r.body);

  it("every visit of the menu asks with the customer's branch", async () => {
    const { navigation } = await openAs({ location_id: 4 });
    expect(await asked()).toEqual([{ location_id: 4 }]);
    fireEvent.press(screen.getByTestId('nav-card-Növbə'));
    expect(await screen.findByTestId('landed-Növbə')).toBeTruthy();
    act(() => navigation.current?.goBack());
    await waitFor(async () => expect(await asked()).toEqual([{ location_id: 4 }, { location_id: 4 }]));
  });

  const answer = (rule: Omit<Fault, 'path'>) => () => fault({ path: '/api/queue/location', ...rule });

  it.each<[string, boolean, Partial<UserRecord>, (() => Promise<unknown>) | undefined]>([
    ['a branch with a queue', true, {}, undefined],
    ['a branch without one (a refusal with `location` false)', false, { location_id: 2 }, undefined],
    ['a refusal that says `location` true', true, {}, answer({ status: 422, body: { location: true, message: 'x' } })],
    ['a server error without `location`', false, {}, answer({ status: 500, body: '<html></html>' })],
    ['a dropped connection', false, {}, answer({ drop: true })],
    ['an answer with `location` 0', false, {}, answer({ status: 200, body: { location: 0 } })],
  ])('%s: the card opens the queue (%p), else the notice', async (_case, opens, user, arrange) => {
    await arrange?.();
    await openAs(user);
    fireEvent.press(screen.getByTestId('nav-card-Növbə'));
    if (opens) {
      expect(await screen.findByTestId('landed-Növbə')).toBeTruthy();
      expect(screen.queryByTestId('queue-inactive')).toBeNull();
    } else {
      expect(screen.getByTestId('queue-inactive')).toBeTruthy();
      expect(screen.queryByTestId('landed-Növbə')).toBeNull();
    }
  });

  it("the notice names the customer's branch, centred, and every way of closing it closes it", async () => {
    await openAs({ location_id: 2 });
    for (const close of ['queue-inactive-close', 'queue-inactive-close-icon', 'queue-inactive-backdrop']) {
      fireEvent.press(screen.getByTestId('nav-card-Növbə'));
      const title = screen.getByTestId('queue-inactive-title');
      expect(title).toHaveTextContent(`Hörmətli müştəri '${SEED_OFFICE} filialın-da' növbə sistemi aktiv deyil`, {
        exact: true,
      });
      expect(title).toHaveStyle({ textAlign: 'center' });
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('queue-inactive')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('nav-card-Növbə'));
    act(() => screen.getByTestId('queue-inactive').props.onRequestClose());
    expect(screen.queryByTestId('queue-inactive')).toBeNull();
  });
});
