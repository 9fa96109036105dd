import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paymentCardsQuery } from '@/api/payments';
import { renderScreen, testQueryClient } from '@test/render';

import { handedPage, handOverPage } from './handedPages';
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

  it.each<[string, string | undefined]>([
    ['without an address', undefined],
    ['with a script for an address', 'javascript:alert(1)'],
  ])('%s opens nothing, hands nothing over and says so', (_case, url) => {
    open([CARD]);
    let result: boolean | undefined;
    act(() => {
      result = handOff(url, OFFER);
    });
    expect(result).toBe(false);
    expect(opened()).toBeUndefined();
    expect(handedPage(url)).toBeUndefined();
  });
});

describe('the pages the web view may show', () => {
  it.each<[string, 'Ödəniş' | 'PaymentScreen', unknown]>([
    ['the payment page', 'Ödəniş', undefined],
    ['the card choice', 'Ödəniş', [CARD]],
    ['the card storage page', 'PaymentScreen', undefined],
  ])('are the addresses the hand-off opened, on its road to %s', (_case, page, cached) => {
    const address = `https://pay.example/handed/${page}/${String(cached !== undefined)}`;
    expect(handedPage(address)).toBeUndefined();
    open(cached, page);
    act(() => void handOff(address, OFFER));
    expect(handedPage(address)).toBe(address);
  });

  it.each<[string, unknown]>([
    ['an address no answer handed over', 'https://pay.example/other'],
    ['a handed address with more after it', 'https://pay.example/kept?id=1&next=https://elsewhere.example'],
    ['a handed address on another host', 'https://pay.example.evil.example/kept?id=1'],
    ['a script', 'javascript:alert(1)'],
    ['no address', undefined],
    ['a number', 42],
  ])('never %s', (_case, url) => {
    handOverPage('https://pay.example/kept?id=1');
    expect(handedPage(url)).toBeUndefined();
  });

  it('reads a handed address as the hand-off read it, blanks around it dropped', () => {
    expect(handOverPage(' https://pay.example/blank?id=1 ')).toBe('https://pay.example/blank?id=1');
    expect(handedPage('https://pay.example/blank?id=1')).toBe('https://pay.example/blank?id=1');
  });
});
