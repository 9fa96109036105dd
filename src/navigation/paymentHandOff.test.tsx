import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paymentCardsQuery } from '@/api/payments';
import { renderScreen, testQueryClient } from '@test/render';

import { usePaymentHandOff, type CardChoiceOffer } from './paymentHandOff';

const PAGE = 'https://pay.example/p/1';
const OFFER: CardChoiceOffer = {
  endpoint: '/payment/mobile',
  postData: { sourcetype: 2, price: 12.5, bundle_id: [7] },
  amount: 12.5,
};
const CARD = { id: 1, card: '4169 73** **** 1234', brand: 'VISA' };

/** A route that shows its name and params. */
function Shown() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

let handOff: ReturnType<typeof usePaymentHandOff>;
function caller(page?: 'Ödəniş' | 'PaymentScreen') {
  return function Caller() {
    handOff = usePaymentHandOff(page);
    return null;
  };
}

function open(cached: unknown, page?: 'Ödəniş' | 'PaymentScreen') {
  const client = testQueryClient();
  if (cached !== undefined) client.setQueryData(paymentCardsQuery.queryKey, cached);
  renderScreen(caller(page), {
    client,
    routes: { Ödəniş: Shown, 'Ödəmə üsulları': Shown, PaymentScreen: Shown },
  });
}

const opened = () => {
  const shown = screen.queryByTestId('opened');
  return shown ? JSON.parse(String(shown.props.children)) : undefined;
};

describe('the hand-off of a payment answer', () => {
  it.each<[string, unknown, CardChoiceOffer | undefined, unknown]>([
    ['no saved card loaded', undefined, OFFER, { name: 'Ödəniş', params: { url: PAGE } }],
    ['an empty card list', [], OFFER, { name: 'Ödəniş', params: { url: PAGE } }],
    ['a card list that is not a list', { 0: CARD }, OFFER, { name: 'Ödəniş', params: { url: PAGE } }],
    ['cards without ids only', [{ card: 'x' }], OFFER, { name: 'Ödəniş', params: { url: PAGE } }],
    ['a saved card but no offer', [CARD], undefined, { name: 'Ödəniş', params: { url: PAGE } }],
    ['a saved card and an offer', [CARD], OFFER, { name: 'Ödəmə üsulları', params: { propsData: OFFER, uri: PAGE } }],
    [
      'three saved cards and an offer',
      [CARD, { ...CARD, id: 2 }, { ...CARD, id: 3 }],
      OFFER,
      { name: 'Ödəmə üsulları', params: { propsData: OFFER, uri: PAGE } },
    ],
  ])('with %s', (_case, cached, offer, expected) => {
    open(cached);
    let result: boolean | undefined;
    act(() => {
      result = handOff(PAGE, offer);
    });
    expect(result).toBe(true);
    expect(opened()).toEqual(expected);
  });

  it('opens the saved cards stack page when asked for it', () => {
    open([CARD], 'PaymentScreen');
    act(() => void handOff(PAGE));
    expect(opened()).toEqual({ name: 'PaymentScreen', params: { url: PAGE } });
  });

  it('without an address opens nothing and says so', () => {
    open([CARD]);
    let result: boolean | undefined;
    act(() => {
      result = handOff(undefined, OFFER);
    });
    expect(result).toBe(false);
    expect(opened()).toBeUndefined();
  });
});
