import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBehaviourPlatform } from '@/platform/os';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { choose, loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { answerWith, clearRequests, failNext, requests } from '@test/standIn';

import { TariffsScreen } from './TariffsScreen';

const country = (id: unknown, name: string, image = `https://flags.test/${name}-${String(id)}.png`) => ({
  id,
  name,
  image,
  currency: 'USD',
  address: '{}',
});

// The ids do not follow the order, so a position sent as an id would show.
const COUNTRIES = [country(9, 'Türkiyə'), country('4', 'Amerika'), country(2, 'Çin')];

const TARIFFS = {
  ekonom: [
    { id: 1, country_id: '9', min_weight: 0, max_weight: 1, delivery_price: '3.99', liquid_delivery_price: '4.99' },
    { id: 2, country_id: 9, min_weight: '1', max_weight: '2', delivery_price: 3.5, liquid_delivery_price: '4.50' },
    { id: 3, country_id: 4, min_weight: '0', max_weight: '1', delivery_price: '7.99', liquid_delivery_price: '9.99' },
    { id: 4, country_id: 2, min_weight: '0', max_weight: '5', delivery_price: '6.00', liquid_delivery_price: '8.00' },
  ],
};

afterEach(() => setBehaviourPlatform(undefined));

/** Opens the screen with these answers; `Next` is a route to leave it for. */
async function open(countries: unknown = COUNTRIES, tariffs: unknown = TARIFFS) {
  await answerWith('/api/get_countries', countries);
  await answerWith('/api/tarifs', tariffs);
  const rendered = renderScreen(TariffsScreen, { name: 'TariffsScreen', signedIn: true, routes: { Next: () => null } });
  await loaderGone();
  await waitFor(() => expect(screen.getByText('Tariflər')).toBeTruthy());
  return rendered;
}


const prices = () => screen.queryAllByTestId(/^tariff-price-/).map((t) => t.props.children as string);
const bands = () => screen.queryAllByText(/ kq$/).map((t) => t.props.children as string);
const totalShown = () => screen.getByTestId('tariff-total');
const weightShown = () => screen.getByTestId('tariff-weight').props.value as string;

async function calculate(weight: string) {
  typeText('tariff-weight', weight);
  await pressAndSettle('tariff-calculate');
  await waitFor(() => expect(screen.queryByTestId('tariff-fee-loading')).toBeNull());
}

const flagShown = () =>
  ([screen.getByTestId('tariff-country-flag-image').props.source] as { uri: string }[][]).flat()[0]?.uri;

const feeRequests = () => requests('/api/get_tarif');

const flip = (on: boolean) => fireEvent(screen.getByTestId('tariff-liquids'), 'valueChange', on);

describe('tariff table', () => {
  it('lists the rows of the chosen country, ids matched loosely; the liquids switch swaps prices offline', async () => {
    await open();
    expect(bands()).toEqual(['0-1 kq', '1-2 kq']);
    expect(prices()).toEqual(['3.99 $', '3.5 $']);

    await answerWith('/api/get_tarif', { delivery: '12.50' });
    await calculate('3');
    expect(totalShown()).toHaveTextContent('$ 12.50');
    await clearRequests();

    flip(true);
    expect(prices()).toEqual(['4.99 $', '4.50 $']);
    flip(false);
    expect(prices()).toEqual(['3.99 $', '3.5 $']);
    expect(totalShown()).toHaveTextContent('$ 12.50');
    expect(weightShown()).toBe('3');
    expect(await requests()).toEqual([]);
  });

  it.each([
    ['tariff country', 'tariff-country'],
    ['calculator country', 'tariff-calc-country'],
  ])('choosing another %s clears the weight and the total', async (_what, picker) => {
    await open();
    await answerWith('/api/get_tarif', { delivery: '12.50' });
    await calculate('3');
    expect(totalShown()).toHaveTextContent('$ 12.50');

    choose(picker, 1, 1);
    expect(weightShown()).toBe('');
    expect(totalShown()).toHaveTextContent('$ 0.00');
    if (picker === 'tariff-country') expect(prices()).toEqual(['7.99 $']);
  });

  it('lists no row, alerts nothing and still sends position 1 while the countries have failed', async () => {
    await failNext('/api/get_countries');
    await answerWith('/api/tarifs', TARIFFS);
    renderScreen(TariffsScreen, { name: 'TariffsScreen', signedIn: true });
    await loaderGone();
    await waitFor(() => expect(screen.getByText('Tariflər')).toBeTruthy());
    expect(takeAlerts()).toEqual([]);
    expect(prices()).toEqual([]);
    await calculate('1');
    expect((await feeRequests()).map((r) => r.query.country)).toEqual(['1']);
  });

  it('shows the common alert and an empty screen when the tariffs fail', async () => {
    await answerWith('/api/get_countries', COUNTRIES);
    await failNext('/api/tarifs');
    renderScreen(TariffsScreen, { name: 'TariffsScreen', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    await loaderGone();
    expect(screen.queryByText('Tariflər')).toBeNull();
    expect(screen.queryByTestId('tariff-calculate')).toBeNull();
  });

  it('clears the weight and the total when the screen loses focus', async () => {
    const { navigation } = await open();
    await answerWith('/api/get_tarif', { delivery: '12.50' });
    await calculate('3');
    act(() => navigation.navigate('Next'));
    act(() => navigation.goBack());
    await waitFor(() => expect(totalShown()).toHaveTextContent('$ 0.00'));
    expect(weightShown()).toBe('');
  });

  it('shows the customer and the four notices', async () => {
    await open();
    expect(screen.getByTestId('tariffs-client-code').props.children).toMatch(/^Müştəri kodu: \S+$/);
    expect(screen.queryAllByTestId(/^tariff-notice-/)).toHaveLength(4);
  });
});

describe('fee request', () => {
  it.each([
    ['2,5', 0, { country: '1', status: '0', weight: '2.5' }],
    ['1,5,3', 0, { country: '1', status: '0', weight: '1.5,3' }],
    ['0.7', 2, { country: '3', status: '0', weight: '0.7' }],
  ])('weight %s with country at place %i sends %o', async (weight, position, query) => {
    await open();
    if (position > 0) choose('tariff-calc-country', position, position);
    await answerWith('/api/get_tarif', { delivery: '1.00' });
    await calculate(weight);
    const sent = await feeRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', query });
  });

  it('ignores the tariff country and the liquids switch', async () => {
    await open();
    choose('tariff-country', 2, 2);
    flip(true);
    await calculate('4');
    expect((await feeRequests()).map((r) => r.query.country)).toEqual(['1']);
  });

  it('with an empty weight shows the message and sends nothing', async () => {
    await open();
    await pressAndSettle('tariff-calculate');
    await waitFor(() => expect(screen.getByText('Çəkini daxil edin')).toBeTruthy());
    expect(await feeRequests()).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    await open();
    typeText('tariff-weight', '2');
    await pressAndSettle('tariff-calculate', 2);
    await waitFor(() => expect(screen.queryByTestId('tariff-fee-loading')).toBeNull());
    expect(await feeRequests()).toHaveLength(1);
  });

  it.each([
    [{ delivery: null }, '$ 0.00'],
    [{ delivery: '' }, '$ 0.00'],
    [{}, '$ 0.00'],
    [{ delivery: '12.345' }, '$ 12.34'],
    [{ delivery: '12.999' }, '$ 12.99'],
    [{ delivery: 7 }, '$ 7.00'],
    [{ delivery: 7.5 }, '$ 7.50'],
    [{ delivery: '15' }, '$ 15.00'],
    [{ delivery: { amount: 3 } }, '$ 0.00'],
  ])('answer %o shows %s', async (answer, shown) => {
    await open();
    await answerWith('/api/get_tarif', answer);
    await calculate('2');
    expect(totalShown()).toHaveTextContent(shown);
  });

  it('on failure shows the alert and keeps the total', async () => {
    await open();
    await answerWith('/api/get_tarif', { delivery: '5.25' });
    await calculate('2');
    await failNext('/api/get_tarif');
    await calculate('200');
    expect(takeAlerts()).toEqual([
      { title: 'Xəta', message: 'Ölçüləri düzgün daxil etdiyinizdən əmin olun', buttons: ['Bağla'] },
    ]);
    expect(totalShown()).toHaveTextContent('$ 5.25');
  });
});

describe('on iOS', () => {
  // Two countries share a name; the last of them is the one chosen.
  const TWINS = [
    country(9, 'Türkiyə', 'https://flags.test/first.png'),
    country(4, 'Amerika'),
    country(2, 'Türkiyə', 'https://flags.test/last.png'),
  ];

  it('a chosen name stands for the last country of that name, for the table and the calculator', async () => {
    setBehaviourPlatform('ios');
    await open(TWINS);
    expect(flagShown()).toBe('https://flags.test/first.png');
    choose('tariff-country', 'Amerika', 1);
    expect(prices()).toEqual(['7.99 $']);

    choose('tariff-country', 'Türkiyə', 0);
    expect(prices()).toEqual(['6.00 $']);
    // The flag follows the name, so it stays the first one's.
    expect(flagShown()).toBe('https://flags.test/first.png');

    choose('tariff-calc-country', 'Türkiyə', 0);
    await calculate('1');
    expect((await feeRequests()).map((r) => r.query.country)).toEqual(['3']);
  });

  it('shows no country box until the countries have loaded', async () => {
    setBehaviourPlatform('ios');
    await open([]);
    expect(screen.queryByTestId('tariff-country')).toBeNull();
    expect(screen.queryByTestId('tariff-calc-country')).toBeNull();
  });
});
