import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS, QUERY_KEYS } from '@/constants';
import { handOverPage } from '@/navigation/handedPages';
import { PaymentResultScreen } from '@/screens/packages/PaymentResult/PaymentResultScreen';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone, pressAndSettle } from '@test/interact';
import { renderScreen, testQueryClient } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, requests } from '@test/standIn';

import { CardChoiceScreen } from './CardChoiceScreen';

const PAGE = 'http://localhost:4000/pages/payment?payment=abc';
const CONFIRM_PAGE = 'http://localhost:4000/pages/payment?payment=confirm';
const POST_DATA = { sourcetype: 2, price: 12.5, bundle_id: [11, 12] };
const PARAMS = {
  propsData: { endpoint: '/payment/mobile', postData: POST_DATA, amount: 12.5, bundle_ids: [11, 12] },
  uri: PAGE,
};
const CARDS = [
  { id: 1, card: '4169 73** **** 1234', brand: 'VISA' },
  { id: 2, card: '5239 15** **** 9876', brand: 'MasterCard' },
  { id: 3, card: '4127 20** **** 5521', brand: 'Visa Electron' },
];

/** A route that shows its name and params. */
function Shown() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

// The hand-off that opens the card choice hands its page over first.
beforeAll(() => handOverPage(PAGE));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(params: object | undefined, cards: unknown = CARDS) {
  if (cards !== undefined) await answerWith('/api/payment/cards', cards);
  const client = testQueryClient();
  const rendered = renderScreen(CardChoiceScreen, {
    name: 'Ödəmə üsulları',
    params,
    client,
    signedIn: true,
    routes: { Ödəniş: Shown, PaymentResponseScreen: PaymentResultScreen },
  });
  await loaderGone();
  await clearRequests();
  return rendered;
}

const rows = () => screen.queryAllByTestId(/^card-choice-\d+$/).map((r) => r.props.testID as string);
const opened = () => {
  const shown = screen.queryByTestId('opened');
  return shown ? JSON.parse(String(shown.props.children)) : undefined;
};
const paymentsSent = async () => (await requests('/api/payment/mobile')).map((r) => r.body);
const bottomToast = (text1: string) =>
  expect(toast).toHaveBeenCalledWith({
    type: 'error',
    text1,
    position: 'bottom',
    bottomOffset: 30,
    visibilityTime: 2000,
  });

describe('the choice', () => {
  it('offers the first two cards, none chosen, and "Kartla ödə" disabled until one is touched', async () => {
    await open(PARAMS);
    expect(screen.getByText('Ödəniş 12.5')).toBeTruthy();
    expect(rows()).toEqual(['card-choice-1', 'card-choice-2']);
    for (const id of ['card-choice-1', 'card-choice-2']) {
      expect(screen.getByTestId(id)).toHaveStyle({ height: 60, borderWidth: 1, borderColor: COLORS.gray });
      expect(screen.getByTestId(id).props.accessibilityState).toEqual({ checked: false });
    }
    const pay = screen.getByTestId('pay-with-card');
    expect(pay).toBeDisabled();
    expect(pay).toHaveStyle({ opacity: 0.8 });

    fireEvent(screen.getByTestId('card-choice-2'), 'pressIn');
    expect(screen.getByTestId('card-choice-2')).toHaveStyle({ borderColor: COLORS.primary });
    expect(screen.getByTestId('card-choice-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('card-choice-1')).toHaveStyle({ borderColor: COLORS.gray });
    expect(screen.getByTestId('pay-with-card')).not.toBeDisabled();
    expect(screen.getByTestId('pay-with-card')).not.toHaveStyle({ opacity: 0.8 });
  });

  it.each<[string, unknown, string]>([
    ['an unrounded total', 14.940000000000001, 'Ödəniş 14.940000000000001'],
    ['a price text', '25.00', 'Ödəniş 25.00'],
    ['0', 0, 'Ödəniş '],
    ['no amount', undefined, 'Ödəniş '],
  ])('heads %s as %j', async (_case, amount, text) => {
    await open({ ...PARAMS, propsData: { ...PARAMS.propsData, amount } });
    expect(within(screen.getByTestId('card-choice-amount')).getByText(text, { normalizer: (s) => s })).toBeTruthy();
  });

  it.each([
    ['VISA', 'visa'],
    ['Visa Electron', 'visa'],
    ['visa', 'visa'],
    ['MasterCard', 'mastercard'],
    ['Maestro', 'mastercard'],
    ['', 'mastercard'],
  ])('marks a %j card with the %s mark', async (brand, mark) => {
    await open(PARAMS, [{ id: 5, card: '1111 22** **** 3333', brand }]);
    expect(within(screen.getByTestId('card-choice-5')).getByTestId(`card-scheme-${mark}`)).toBeTruthy();
    expect(within(screen.getByTestId('card-choice-5')).getByText('1111 22** **** 3333')).toHaveStyle({
      fontWeight: '700',
    });
  });

  it.each<[string, unknown]>([
    ['no cards', []],
    ['a card list that is not a list', { 1: CARDS[0] }],
  ])('with %s shows the no-results block and nothing to choose', async (_case, cards) => {
    await open(PARAMS, cards);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('no-results')).toBeTruthy();
    expect(screen.getByTestId('pay-with-card')).toBeDisabled();
  });

  it('shows a failed card list with the common alert', async () => {
    await failNext('/api/payment/cards');
    renderScreen(CardChoiceScreen, { name: 'Ödəmə üsulları', params: PARAMS, signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('pay-with-card')).toBeNull();
  });

  it('"Yeni kartla ödə" opens the page of the payment', async () => {
    await open(PARAMS);
    fireEvent.press(screen.getByTestId('pay-with-new-card'));
    expect(opened()).toEqual({ name: 'Ödəniş', params: { url: PAGE } });
  });
});

describe('"Kartla ödə"', () => {
  async function payWith(cardTestID: string, times = 1) {
    fireEvent(screen.getByTestId(cardTestID), 'pressIn');
    await pressAndSettle('pay-with-card', times);
    await loaderGone();
  }

  it('charged at once opens the result of kind 2 and price 12.5 and refreshes the packages', async () => {
    const { client, navigation } = await open(PARAMS);
    for (const key of [QUERY_KEYS.packages, QUERY_KEYS.paid_packages, QUERY_KEYS.balances])
      client.setQueryData([key], []);
    await answerWith('/api/payment/mobile', { message: 'success' });
    await payWith('card-choice-1');
    expect(await paymentsSent()).toEqual([{ ...POST_DATA, card_id: 1 }]);
    await screen.findByTestId('payment-result-success');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentResponseScreen',
      params: { res: 'success_2_12.5_azn' },
    });
    expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeTruthy();
    const invalidated = (key: string) => client.getQueryState([key])?.isInvalidated;
    expect([QUERY_KEYS.packages, QUERY_KEYS.paid_packages, QUERY_KEYS.balances].map(invalidated)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('by the stand-in: a card it asks to confirm opens its page', async () => {
    // No answer given: the stand-in charges card 1 at once and asks to confirm card 2 on its page.
    await open({ ...PARAMS, propsData: { ...PARAMS.propsData, postData: { sourcetype: 1, price: '5.00' } } });
    await payWith('card-choice-2');
    const page = opened();
    expect(page?.name).toBe('Ödəniş');
    expect(page?.params.url).toMatch(/^http:\/\/localhost:4000\/pages\/payment\?payment=/);
  });

  it('answered with a page address opens it in the web view', async () => {
    await open(PARAMS);
    await answerWith('/api/payment/mobile', { url: CONFIRM_PAGE });
    await payWith('card-choice-1');
    expect(opened()).toEqual({ name: 'Ödəniş', params: { url: CONFIRM_PAGE } });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an error',
      () => answerWith('/api/payment/mobile', { error: 'Kartda kifayət qədər vəsait yoxdur' }),
      'Kartda kifayət qədər vəsait yoxdur',
    ],
    [
      'an error beside a page',
      () => answerWith('/api/payment/mobile', { error: 'Rədd edildi', url: CONFIRM_PAGE }),
      'Rədd edildi',
    ],
    ['a failed request', () => failNext('/api/payment/mobile'), 'Xəta baş verdi'],
    ['an answer with none of the three', () => answerWith('/api/payment/mobile', { status: 'ok' }), 'Xəta baş verdi'],
    [
      'a page that is a script',
      () => answerWith('/api/payment/mobile', { url: 'javascript:alert(1)' }),
      'Xəta baş verdi',
    ],
  ])('answered with %s shows a toast and stays', async (_case, answer, text) => {
    await open(PARAMS);
    await answer();
    await payWith('card-choice-1');
    bottomToast(text);
    expect(opened()).toBeUndefined();
    expect(screen.getByTestId('card-choice-screen')).toBeTruthy();
  });

  it('a double tap sends one payment', async () => {
    await open(PARAMS);
    await answerWith('/api/payment/mobile', { url: CONFIRM_PAGE });
    await payWith('card-choice-1', 2);
    expect(await paymentsSent()).toEqual([{ ...POST_DATA, card_id: 1 }]);
  });
});

describe('without usable params', () => {
  it.each<[string, object | undefined]>([
    ['none', undefined],
    ['another path', { ...PARAMS, propsData: { ...PARAMS.propsData, endpoint: '/user/delete_account' } }],
    ['a body as text', { ...PARAMS, propsData: { ...PARAMS.propsData, postData: 'sourcetype=2' } }],
  ])('(%s) shows the cards but sends nothing and opens nothing', async (_case, params) => {
    await open(params);
    expect(rows()).toEqual(['card-choice-1', 'card-choice-2']);
    fireEvent(screen.getByTestId('card-choice-1'), 'pressIn');
    expect(screen.getByTestId('pay-with-card')).toBeDisabled();
    await pressAndSettle('pay-with-card');
    expect(await paymentsSent()).toEqual([]);
    if (!params) {
      expect(screen.getByTestId('pay-with-new-card')).toBeDisabled();
      fireEvent.press(screen.getByTestId('pay-with-new-card'));
      expect(opened()).toBeUndefined();
    }
  });

  it.each([
    ['that is not a web address', 'javascript:alert(1)'],
    // On the web build a link such as /packages/methods?uri=… puts any address in the params.
    ['that no payment answer handed over', 'https://elsewhere.example/pay'],
  ])('with a page %s keeps "Yeni kartla ödə" disabled', async (_case, uri) => {
    await open({ ...PARAMS, uri });
    expect(screen.getByTestId('pay-with-new-card')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pay-with-new-card'));
    expect(opened()).toBeUndefined();
  });
});
