import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openURL } from '@/platform/links';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';
import { answerWith, failNext } from '@test/standIn';

import { StoresScreen } from './StoresScreen';

jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openURL: jest.fn(() => Promise.resolve()),
}));

const country = (id: unknown, name: string) => ({ id, name, image: '', currency: 'AZN', address: '{}' });
const COUNTRIES = [country(1, 'Türkiyə'), country('2', 'ABŞ'), country(3, 'Almaniya')];

// 13 shops: five of Türkiyə, eight of ABŞ (its id sometimes as text), none of Almaniya.
const SHOPS = [
  ...Array.from({ length: 5 }, (_, i) => ({
    id: i + 1,
    name: `TR${i + 1}`,
    country_id: 1,
    image: '',
    link: `https://tr${i + 1}.az`,
  })),
  ...Array.from({ length: 8 }, (_, i) => ({
    id: i + 6,
    name: `US${i + 1}`,
    country_id: i % 2 ? 2 : '2',
    image: '',
    link: `https://us${i + 1}.az`,
  })),
];

async function openStores(shops: unknown = SHOPS, countries: unknown = COUNTRIES) {
  await answerWith('/api/shops', shops);
  await answerWith('/api/get_countries', countries);
  renderScreen(StoresScreen);
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

const shopNames = () =>
  within(screen.getByTestId('stores-grid'))
    .queryAllByRole('link')
    .map((card) => card.props.accessibilityLabel);
const chooseCountry = (position: number) =>
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(String(position), position));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('StoresScreen', () => {
  it.each([0, 1, 2])('offers 3 pages for 13 shops whatever the country (position %i)', async (position) => {
    await openStores();
    chooseCountry(position);
    expect(screen.getByTestId('stores-page-last')).toHaveTextContent('3');
    press('stores-page-last');
    expect(screen.getByTestId('stores-page-current')).toHaveTextContent('3');
  });

  it('shows a country with 5 shops on page 1 and nothing on pages 2 and 3', async () => {
    await openStores();
    expect(shopNames()).toEqual(['TR1', 'TR2', 'TR3', 'TR4', 'TR5']);
    press('stores-page-next');
    expect(screen.getByTestId('stores-page-current')).toHaveTextContent('2');
    expect(shopNames()).toEqual([]);
    press('stores-page-next');
    expect(screen.getByTestId('stores-page-current')).toHaveTextContent('3');
    expect(shopNames()).toEqual([]);
  });

  it('matches shops to the country loosely and keeps the page when the country changes', async () => {
    await openStores();
    press('stores-page-next');
    chooseCountry(1);
    expect(screen.getByTestId('stores-page-current')).toHaveTextContent('2');
    expect(shopNames()).toEqual(['US7', 'US8']);
    press('stores-page-first');
    expect(shopNames()).toEqual(['US1', 'US2', 'US3', 'US4', 'US5', 'US6']);
  });

  it('disables "1" and the previous arrow on the first page, next and the last box on the last', async () => {
    await openStores();
    const states = () => ['first', 'prev', 'next', 'last'].map((name) => isDisabled(`stores-page-${name}`));
    expect(states()).toEqual([true, true, false, false]);
    expect(screen.getByTestId('stores-page-prev')).toHaveStyle({ opacity: 0.3 });
    press('stores-page-prev');
    expect(screen.getByTestId('stores-page-current')).toHaveTextContent('1');

    press('stores-page-next');
    expect(states()).toEqual([false, false, false, false]);
    press('stores-page-last');
    expect(states()).toEqual([false, false, true, true]);
    expect(screen.getByTestId('stores-page-next')).toHaveStyle({ opacity: 0.3 });
    press('stores-page-next');
    expect(screen.getByTestId('stores-page-current')).toHaveTextContent('3');
  });

  it('opens the shop link in the browser; an empty or odd link opens nothing', async () => {
    const shops = [
      { id: 1, name: 'Yaxşı', country_id: 1, image: '', link: 'https://moda.az' },
      { id: 2, name: 'Boş', country_id: 1, image: '', link: '' },
      { id: 3, name: 'Rəqəm', country_id: 1, image: '', link: 12 },
      { id: 4, name: 'Obyekt', country_id: 1, image: '', link: { href: 'https://x.az' } },
    ];
    await openStores(shops);
    for (const name of ['Boş', 'Rəqəm', 'Obyekt']) fireEvent.press(screen.getByLabelText(name));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Yaxşı'));
    expect(openURL).toHaveBeenCalledWith('https://moda.az');
  });

  it('shows the two lines and the chosen country with its flag frame', async () => {
    await openStores();
    expect(screen.getByText('Türkiyə mağazalarından sifarişlərinizi')).toBeTruthy();
    expect(screen.getByText('ORVU - ya həvalə edin')).toBeTruthy();
    expect(screen.getByTestId('stores-country-flag')).toHaveStyle({ width: 30, height: 24, borderRadius: 5 });
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(0);
  });

  it('without the countries leaves out the choice and the cards, with the common alert once', async () => {
    await answerWith('/api/shops', SHOPS);
    await failNext('/api/get_countries');
    renderScreen(StoresScreen);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.queryByTestId('stores-country')).toBeNull();
    expect(shopNames()).toEqual([]);
    expect(takeAlerts()).toEqual([COMMON_ALERT]);
  });

  it('without the shops shows the common alert once and no content', async () => {
    await failNext('/api/shops');
    renderScreen(StoresScreen);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.queryByTestId('stores-page')).toBeNull();
    expect(takeAlerts()).toEqual([COMMON_ALERT]);
  });

  it('shows the loader while the shops load and leaves the last-page box empty', async () => {
    renderScreen(StoresScreen);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByTestId('stores-page-last')).toHaveTextContent('');
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // The seed's 13 shops.
    expect(screen.getByTestId('stores-page-last')).toHaveTextContent('3');
  });
});
