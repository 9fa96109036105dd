import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUERY_KEYS } from '@/constants';
import { pickImages, type PickedImage } from '@/platform/photos';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { choose, loaderGone, pickerById, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, pictureOf, requests } from '@test/standIn';
import { cancelUploadUnderWay, slowLine } from '@test/uploads';
import { XHR_CHUNK } from '@test/xhr';

import { EditDeclarationScreen } from './EditDeclarationScreen';

jest.mock('@/platform/photos', () => ({ pickImages: jest.fn() }));
const pick = pickImages as jest.MockedFunction<typeof pickImages>;

// Packages of the stand-in's seed customer, as the list hands them over.
const WAITING = {
  id: 102,
  shop: 'kapadokya butik',
  price: '540',
  category: 'Geyim',
  category_id: 1,
  bundle_regnumber: null,
};
const REGISTERED = {
  id: 103,
  shop: 'lale kozmetik',
  price: '1250.00',
  category: 'Kosmetika',
  category_id: 3,
  bundle_regnumber: 'AZ2511-88123',
};
const UNCATEGORISED = {
  id: 101,
  shop: 'moda bazar',
  price: '259.90',
  category: '',
  category_id: 0,
  bundle_regnumber: null,
};

const PHOTO: PickedImage = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  type: 'image/png',
  fileName: 'invoys-2025-noyabr-qebz-01.png',
};

const ListStub = () => <Text testID="list-stub">Bağlamalarım</Text>;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
  pick.mockReset();
});
afterEach(() => toast.mockRestore());

async function open(item: unknown = WAITING) {
  const rendered = renderScreen(EditDeclarationScreen, {
    name: 'Düzəliş et',
    params: { item },
    routes: { Bağlamalarım: ListStub },
    signedIn: true,
  });
  await loaderGone();
  await clearRequests();
  return rendered;
}

const sent = async () => (await requests('/api/bundles/editorder')).map((r) => r.body as Record<string, unknown>);

const send = () => pressAndSettle('edit-declaration-submit');

const inputValue = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Chooses a category by name: from the drop-down, or on the iOS wheel behind the box. */
const chooseCategory = (name: string, index: number) => choose('edit-declaration-category', name, index);

/** The category the picker shows: the drop-down's value, or the iOS box's text. */
const categoryShown = () =>
  pickerById('edit-declaration-category')?.props.selectedValue ??
  screen.getByTestId('edit-declaration-category').props.accessibilityValue?.text;

async function pickPhoto(photo: PickedImage = PHOTO) {
  pick.mockResolvedValueOnce([photo]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-declaration-invoice'));
  });
}

describe('the form', () => {
  it.each([
    [
      'a package not yet registered offers its price with two decimals and sends it',
      WAITING,
      '540.00',
      { price: '540.00' },
    ],
    ['a registered package offers no price and sends none', REGISTERED, undefined, {}],
  ])('%s', async (_case, item, price, priceSent) => {
    await open(item);
    expect(screen.getByText('Redaktə et')).toBeTruthy();
    expect(inputValue('edit-declaration-shop')).toBe(item.shop);
    if (price === undefined) expect(screen.queryByTestId('edit-declaration-price')).toBeNull();
    else expect(inputValue('edit-declaration-price')).toBe(price);
    await send();
    const [body] = await sent();
    expect(body).toEqual({
      shop_name: item.shop,
      category: String(item.category_id),
      id: String(item.id),
      ...priceSent,
    });
  });

  it("starts on the package's category, or on the first category with its id when the package has none", async () => {
    await answerWith('/api/categries', [
      { id: 11, name: 'Aksesuar' },
      { id: 12, name: 'Geyim' },
    ]);
    await open(UNCATEGORISED);
    expect(categoryShown()).toBe('Aksesuar');
    await send();
    expect((await sent())[0]).toMatchObject({ category: '11' });
  });

  it("keeps the package's own category id until another name is chosen, then sends the first id of that name", async () => {
    await answerWith('/api/categries', [
      { id: 2, name: 'Ayaqqabı' },
      { id: 3, name: 'Kosmetika' },
      { id: 9, name: 'Kosmetika' },
      { id: 1, name: 'Geyim' },
    ]);
    await open(WAITING);
    expect(categoryShown()).toBe('Geyim');
    await send();
    chooseCategory('Kosmetika', 1);
    expect(categoryShown()).toBe('Kosmetika');
    await send();
    expect((await sent()).map((b) => b.category)).toEqual(['1', '3']);
  });

  it.each([
    ['not a list', { data: [] }],
    ['only unreadable elements', [null, 3, { name: 'id yoxdur' }, { id: {}, name: 'Geyim' }]],
  ])("with categories that are %s still shows the form and sends the package's own category", async (_case, answer) => {
    await answerWith('/api/categries', answer);
    await open(WAITING);
    expect(categoryShown()).toBeFalsy();
    await send();
    expect((await sent())[0]).toMatchObject({ category: '1' });
  });

  it.each([
    ['12,50', '12.50'],
    ['1,234,5', '1.234,5'],
    ['7.25', '7.25'],
  ])('sends the price %p as %p', async (typed, price) => {
    await open();
    typeText('edit-declaration-price', typed);
    // The stand-in refuses 1.234,5 as a price; what matters here is what was sent.
    await send();
    expect((await sent())[0]).toMatchObject({ price });
  });

  it.each([
    ['the shop', 'edit-declaration-shop', 'Mağaza adını daxil edin'],
    ['the price', 'edit-declaration-price', 'Qiyməti daxil edin'],
  ])('refuses to send without %s', async (_case, testID, message) => {
    await open();
    typeText(testID, '');
    await send();
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(message);
    expect(await sent()).toEqual([]);
  });

  it('renders no form and sends nothing without a readable package', async () => {
    for (const item of [undefined, null, 'text', 42, [], {}, { shop: 'id yoxdur' }]) {
      const { unmount } = renderScreen(EditDeclarationScreen, { name: 'Düzəliş et', params: { item }, signedIn: true });
      expect(screen.getByTestId('no-results')).toBeTruthy();
      expect(screen.queryByTestId('edit-declaration-submit')).toBeNull();
      unmount();
    }
    expect(await requests()).toEqual([]);
  });

  it('shows the common alert and an empty screen when the categories fail', async () => {
    await failNext('/api/categries');
    renderScreen(EditDeclarationScreen, { name: 'Düzəliş et', params: { item: WAITING }, signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    await loaderGone();
    expect(screen.getByTestId('edit-declaration-screen')).toBeTruthy();
    expect(screen.queryByTestId('edit-declaration-shop')).toBeNull();
  });
});

describe('the invoice picture', () => {
  it('shows the first 20 characters of a 30-character name, and is sent as a file part', async () => {
    await open();
    await pickPhoto();
    expect(pick).toHaveBeenCalledWith({ quality: 0.5, fullScreen: true, iosMaxSize: { width: 500, height: 500 } });
    expect(screen.getByTestId('edit-declaration-invoice')).toHaveTextContent('invoys-2025-noyabr-q...');
    await send();
    expect((await sent())[0].invoice).toEqual({ file: PHOTO.fileName, type: 'image/png', size: expect.any(Number) });
  });

  it.each([
    ['nothing was picked', () => undefined],
    ['the pick was cancelled', () => pick.mockResolvedValueOnce([])],
    ['the picker failed', () => pick.mockRejectedValueOnce(new Error('no access'))],
  ])('sends no invoice part when %s', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-declaration-invoice'));
    });
    expect(screen.getByTestId('edit-declaration-invoice')).toHaveTextContent('Fayl yüklə');
    await send();
    const [body] = await sent();
    expect(body).toBeDefined();
    expect(body).not.toHaveProperty('invoice');
  });
});

describe('sending', () => {
  it('a cancelled upload changes nothing, shows no failure and keeps the form; a new press sends it', async () => {
    await open();
    typeText('edit-declaration-shop', 'Yeni mağaza');
    await pickPhoto(pictureOf(10 * XHR_CHUNK, 'invoys.png'));
    await slowLine();
    fireEvent.press(screen.getByTestId('edit-declaration-submit'));
    expect(await cancelUploadUnderWay('/api/bundles/editorder')).toMatchObject({ refused: 400 });
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(inputValue('edit-declaration-shop')).toBe('Yeni mağaza');
    expect(screen.getByTestId('edit-declaration-invoice')).toHaveTextContent('invoys.png...');
    await send();
    await waitFor(() => expect(screen.getByTestId('success-modal')).toBeTruthy());
    expect((await sent())[1]).toMatchObject({ shop_name: 'Yeni mağaza', invoice: { file: 'invoys.png' } });
  });

  it('sends one request for a double tap', async () => {
    await open();
    await pressAndSettle('edit-declaration-submit', 2);
    await waitFor(() => expect(screen.getByTestId('success-modal')).toBeTruthy());
    expect(await sent()).toHaveLength(1);
  });

  it('on success shows the notice, and closing it refreshes the packages and goes back to the list', async () => {
    const { client } = await open();
    client.setQueryData([QUERY_KEYS.packages], []);
    typeText('edit-declaration-shop', 'Yeni mağaza');
    await send();
    expect(screen.getByText('Dəyişikliklər yadda saxlanıldı')).toBeTruthy();
    expect(client.getQueryState([QUERY_KEYS.packages])?.isInvalidated).toBe(false);
    fireEvent.press(screen.getByTestId('success-modal-close'));
    expect(client.getQueryState([QUERY_KEYS.packages])?.isInvalidated).toBe(true);
    await waitFor(() => expect(screen.getByTestId('list-stub')).toBeTruthy());
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it("shows the server's messages at the bottom and its errors under the fields", async () => {
    await open();
    await fault({
      path: '/api/bundles/editorder',
      status: 422,
      body: {
        messages: 'Bəyannamə qəbul edilmədi',
        errors: { shop_name: ['Mağaza tanınmır'], price: 'Qiymət çox böyükdür', unknown: ['x'] },
      },
    });
    await send();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Bəyannamə qəbul edilmədi',
      position: 'bottom',
      bottomOffset: 30,
      visibilityTime: 2000,
    });
    expect(screen.getByTestId('edit-declaration-shop-error')).toHaveTextContent('Mağaza tanınmır');
    expect(screen.getByTestId('edit-declaration-price-error')).toHaveTextContent('Qiymət çox böyükdür');
    expect(inputValue('edit-declaration-shop')).toBe(WAITING.shop);
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it("shows the stand-in's own refusal of a package it does not know", async () => {
    await open({ ...WAITING, id: 999 });
    await send();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Bağlama tapılmadı' }));
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it("puts the stand-in's own field refusal under the category", async () => {
    await answerWith('/api/categries', [{ id: 99, name: 'Naməlum' }]);
    await open(UNCATEGORISED);
    await send();
    expect(screen.getByTestId('edit-declaration-category-error')).toHaveTextContent('Kateqoriya seçilməyib');
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows nothing for a failure without an answer', async () => {
    await open();
    await fault({ path: '/api/bundles/editorder', drop: true });
    await send();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('edit-declaration-shop-error')).toBeNull();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(inputValue('edit-declaration-shop')).toBe(WAITING.shop);
  });
});
