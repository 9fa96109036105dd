import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { setBehaviourPlatform } from '@/platform/os';
import { takeAlerts } from '@test/alerts';
import { choose, choosePrefix, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests } from '@test/standIn';

import { ForeignAddressesScreen } from './ForeignAddressesScreen';

const clipboard = { text: '' };
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    clipboard.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => clipboard.text),
}));

let toast: jest.SpyInstance;
beforeEach(async () => {
  clipboard.text = '';
  toast = spyOnToasts().mockImplementation(() => undefined);
  await clearRequests();
});
afterEach(() => {
  toast.mockRestore();
  setBehaviourPlatform(undefined);
});

// The seed's first warehouse: row 4 is "Telefon" (+90 850 305 12 34); the second has no phone row.
async function open() {
  renderScreen(ForeignAddressesScreen, { name: 'Xarici ünvan', signedIn: true });
  await waitFor(() => expect(screen.getByTestId('address-row-0')).toBeTruthy());
}

const textOf = (index: number) => screen.getByTestId(`address-text-${index}`).props.children as string;

const chooseCountry = (index: number) => choose('foreign-addresses-country', index, index);

async function copy(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`address-copy-${index}`));
  });
}

const sheetHeight = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints as number[];

describe('address rows', () => {
  it.each([
    ['ios', { type: 'success', text1: 'Kopyalandı', position: 'bottom', bottomOffset: 25, visibilityTime: 1000 }],
    ['android', { type: 'info', text1: 'Kopyalandı', position: 'bottom' }],
  ] as const)('on %s fills the seed customer into the first warehouse and copies a row', async (platform, shown) => {
    setBehaviourPlatform(platform);
    await open();
    expect(textOf(0)).toBe('Aysel Məmmədova');
    expect(textOf(1)).toBe('Mahmutbey Mah. 2622. Sok. No:8 ORVU-20451 Bağcılar / Aysel Məmmədova / 20451');
    expect(textOf(2)).toBe('ORVU 20451');
    expect(textOf(3)).toBe('İstanbul');
    expect(screen.getByTestId('address-phone-show')).toBeTruthy();
    await copy(1);
    expect(clipboard.text).toBe(textOf(1));
    expect(toast).toHaveBeenCalledWith(shown);
  });

  it('shows another country with row 4 as an ordinary row and keeps the number found', async () => {
    await open();
    await pressAndSettle('address-phone-show');
    await pressAndSettle('phone-sheet-other');
    chooseCountry(1);
    await waitFor(() => expect(textOf(0)).toBe('Aysel Məmmədova'));
    expect(textOf(2)).toBe('Suite ORVU-20451');
    expect(textOf(4)).toBe('+1 201 555 0147');
    expect(screen.queryByTestId('address-phone-show')).toBeNull();
    await copy(4);
    expect(clipboard.text).toBe('+1 201 555 0147');
    chooseCountry(0);
    await waitFor(() => expect(textOf(4)).toBe('+90 850 305 12 34'));
  });

  it.each([
    ['numbers and nulls', { Ad: '{user}', Kod: 20451, Boş: null, Obyekt: { a: 1 }, Telefon: 5 }],
    ['an empty object', {}],
  ])('copes with an address of %s', async (_, address) => {
    await answerWith('/api/get_countries', [{ id: 1, name: 'Türkiyə', image: 7, address: JSON.stringify(address) }]);
    renderScreen(ForeignAddressesScreen, { name: 'Xarici ünvan', signedIn: true });
    await waitFor(() => expect(screen.getByTestId('foreign-addresses-country')).toBeTruthy());
    expect(screen.queryAllByTestId(/^address-row-/)).toHaveLength(Object.keys(address).length);
  });

  it('leaves the screen empty and silent when the countries fail', async () => {
    await failNext('/api/get_countries');
    renderScreen(ForeignAddressesScreen, { name: 'Xarici ünvan', signedIn: true });
    await waitFor(async () => expect(await requests('/api/get_countries')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('foreign-addresses-country')).toBeNull();
    expect(screen.queryByTestId('address-row-0')).toBeNull();
    expect(takeAlerts()).toEqual([]);
  });
});

describe('phone row', () => {
  it('copies nothing before a number is known; "Digər" takes the row text without a request', async () => {
    setBehaviourPlatform('ios');
    await open();
    await copy(4);
    expect(clipboard.text).toBe('');
    expect(toast).not.toHaveBeenCalled();

    await pressAndSettle('address-phone-show');
    expect(sheetHeight()).toEqual([120]);
    await pressAndSettle('phone-sheet-other');
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
    expect(textOf(4)).toBe('+90 850 305 12 34');
    expect(await requests('/api/getphonenumber')).toEqual([]);
    await copy(4);
    expect(clipboard.text).toBe('+90 850 305 12 34');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'Mobil nömrənizi daxil edin'],
    ['765432', 'Nömrə 7 rəqəmdən ibarət olmalıdır'],
  ])('does not send %j', async (digits, message) => {
    await open();
    await pressAndSettle('address-phone-show');
    await pressAndSettle('phone-sheet-trendyol');
    expect(sheetHeight()).toEqual([250]);
    typeText('phone-sheet-number', digits);
    await pressAndSettle('phone-sheet-send');
    expect(screen.getByTestId('phone-sheet-error').props.children).toBe(message);
    expect(await requests('/api/getphonenumber')).toEqual([]);
  });

  it('sends 077 7654321 as 994777654321 once and shows the number answered', async () => {
    await open();
    await pressAndSettle('address-phone-show');
    await pressAndSettle('phone-sheet-trendyol');
    choosePrefix('077', 'phone-sheet-prefix');
    typeText('phone-sheet-number', '7654321');
    await pressAndSettle('phone-sheet-send', 2);
    await waitFor(() => expect(screen.queryByTestId('phone-sheet')).toBeNull());
    const sent = await requests('/api/getphonenumber');
    expect(sent.map((r) => r.body)).toEqual([{ phone: '994777654321' }]);
    // The stand-in's number ends in the last four digits of the customer code.
    expect(textOf(4)).toBe('+90 850 305 04 51');
  });

  it.each([
    ['a refusal', 422, { error: 'Nömrə artıq qeydiyyatdadır' }, 'Nömrə artıq qeydiyyatdadır'],
    ['an answer without a number', 200, { error: 'Xəta' }, 'Xəta'],
  ])('keeps the sheet open with the error of %s', async (_, status, body, message) => {
    await fault({ path: '/api/getphonenumber', status, body, count: 1 });
    await open();
    await pressAndSettle('address-phone-show');
    await pressAndSettle('phone-sheet-trendyol');
    typeText('phone-sheet-number', '1234567');
    await pressAndSettle('phone-sheet-send');
    await waitFor(() => expect(screen.getByTestId('phone-sheet-error').props.children).toBe(message));
    expect(screen.getByTestId('phone-sheet')).toBeTruthy();
    expect(screen.getByTestId('address-phone-show')).toBeTruthy();
  });

  it('starts at the choice again after closing', async () => {
    await open();
    await pressAndSettle('address-phone-show');
    await pressAndSettle('phone-sheet-trendyol');
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
    await pressAndSettle('address-phone-show');
    expect(screen.getByTestId('phone-sheet-trendyol')).toBeTruthy();
  });

  it('adds the keyboard height on iOS while it is open', async () => {
    setBehaviourPlatform('ios');
    const listeners: Record<string, (e: KeyboardEvent) => void> = {};
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as (e: KeyboardEvent) => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    await open();
    await pressAndSettle('address-phone-show');
    await pressAndSettle('phone-sheet-trendyol');
    act(() => listeners.keyboardWillShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(sheetHeight()).toEqual([550]);
    act(() => listeners.keyboardWillHide({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(sheetHeight()).toEqual([250]);
    listen.mockRestore();
  });
});
