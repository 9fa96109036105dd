import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/constants';
import { takeAlerts } from '@test/alerts';
import { loaderGone, pressAndSettle } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests } from '@test/standIn';

import { SavedCardsScreen } from './SavedCardsScreen';

/** A route that shows its name and params. */
function Shown() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/** The screen over the stand-in's seed: cards 1 (VISA), 2 (MasterCard) and 3 (Visa Electron). */
async function open(cards?: unknown) {
  if (cards !== undefined) await answerWith('/api/payment/cards', cards);
  const rendered = renderScreen(SavedCardsScreen, {
    name: 'SavedCardsScreen',
    signedIn: true,
    routes: { PaymentScreen: Shown },
  });
  await waitFor(() => expect(rendered.client.isFetching()).toBe(0));
  await clearRequests();
  return rendered;
}

const rows = () => screen.queryAllByTestId(/^saved-card-\d+$/).map((r) => r.props.testID as string);
const dialog = () => screen.queryByTestId('saved-card-dialog');
const opened = () => {
  const shown = screen.queryByTestId('opened');
  return shown ? JSON.parse(String(shown.props.children)) : undefined;
};
const failureToast = () =>
  expect(toast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Xəta baş verdi',
    text2: 'Daha sonra yenidən cəhd edin',
    position: 'bottom',
    // The test safe area has no bottom inset.
    bottomOffset: 30,
    visibilityTime: 2000,
  });
const sent = async (path: string) => (await requests(path)).map((r) => r.body);

describe('the list', () => {
  it('shows every card with its mark, number and a delete button, under the head row', async () => {
    await open();
    expect(screen.getByText('Kredit və debet kartları')).toBeTruthy();
    expect(rows()).toEqual(['saved-card-1', 'saved-card-2', 'saved-card-3']);
    const second = within(screen.getByTestId('saved-card-2'));
    expect(second.getByText('5239 15** **** 9876')).toBeTruthy();
    expect(second.getByTestId('card-scheme-mastercard')).toBeTruthy();
    expect(second.getByTestId('saved-card-delete-2')).toBeTruthy();
    expect(within(screen.getByTestId('saved-card-3')).getByTestId('card-scheme-visa')).toBeTruthy();
    expect(screen.getByTestId('saved-card-1')).toHaveStyle({ height: 60, borderColor: COLORS.gray });
    expect(screen.getByTestId('saved-cards-add')).not.toBeDisabled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no cards', () => answerWith('/api/payment/cards', [])],
    ['a list that is not a list', () => answerWith('/api/payment/cards', { cards: [{ id: 1 }] })],
    ['a failed load', () => failNext('/api/payment/cards')],
  ])('with %s shows the no-results block and no alert', async (_case, answer) => {
    await answer();
    await open();
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('saved-cards-empty')).toBeTruthy();
    expect(takeAlerts()).toEqual([]);
  });
});

describe('deleting a card', () => {
  it('"Bəli" sends the card id once, and the dialog goes with the row once the list is refreshed', async () => {
    await open();
    fireEvent(screen.getByTestId('saved-card-delete-2'), 'pressIn');
    expect(dialog()).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('saved-card-dialog-yes'));
      fireEvent.press(screen.getByTestId('saved-card-dialog-yes'));
    });
    await waitFor(() => expect(dialog()).toBeNull());
    expect(rows()).toEqual(['saved-card-1', 'saved-card-3']);
    expect(await sent('/api/payment/delete/card')).toEqual([{ card_id: 2 }]);
    expect((await requests('/api/payment/cards')).length).toBe(1);
  });

  it('keeps the dialog while the refreshed list still holds the card', async () => {
    await open();
    fireEvent(screen.getByTestId('saved-card-delete-1'), 'pressIn');
    await answerWith('/api/payment/delete/card', { message: 'ok' });
    await pressAndSettle('saved-card-dialog-yes');
    await waitFor(async () => expect((await requests('/api/payment/cards')).length).toBe(1));
    expect(dialog()).toBeTruthy();
    expect(rows()).toContain('saved-card-1');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => fault({ path: '/api/payment/delete/card', status: 404, body: { error: 'Kart tapılmadı' } })],
    ['a dropped connection', () => fault({ path: '/api/payment/delete/card', drop: true })],
  ])('after %s shows the failure toast and keeps the dialog', async (_case, answer) => {
    await open();
    fireEvent(screen.getByTestId('saved-card-delete-3'), 'pressIn');
    await answer();
    await pressAndSettle('saved-card-dialog-yes');
    await waitFor(() => failureToast());
    expect(dialog()).toBeTruthy();
    expect(rows()).toEqual(['saved-card-1', 'saved-card-2', 'saved-card-3']);
  });

  it.each<[string, () => void]>([
    ['"Xeyr"', () => fireEvent.press(screen.getByTestId('saved-card-dialog-no'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('saved-card-dialog-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('saved-card-dialog'), 'requestClose')],
  ])('%s closes the dialog and sends nothing', async (_case, close) => {
    await open();
    fireEvent(screen.getByTestId('saved-card-delete-1'), 'pressIn');
    act(close);
    expect(dialog()).toBeNull();
    expect(rows()).toHaveLength(3);
    expect(await sent('/api/payment/delete/card')).toEqual([]);
  });
});

describe('adding a card', () => {
  it('asks for the card storage page once and opens it', async () => {
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('saved-cards-add'), 'pressIn');
      fireEvent(screen.getByTestId('saved-cards-add'), 'pressIn');
    });
    await waitFor(() => expect(opened()?.name).toBe('PaymentScreen'));
    expect(opened().params.url).toMatch(/^http:\/\/localhost:4000\/pages\/cardstorage\?session=\w+$/);
    expect(await sent('/api/payment/cardstorage')).toEqual([{ mobile: 1 }]);
  });

  it('is disabled while the page is asked for', async () => {
    await open();
    // Refused once it is let through, so the list stays in front.
    await failNext('/api/payment/cardstorage');
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const inner = globalThis.fetch;
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await held;
      return inner(...args);
    });
    try {
      act(() => fireEvent(screen.getByTestId('saved-cards-add'), 'pressIn'));
      await waitFor(() => expect(screen.getByTestId('saved-cards-add')).toBeDisabled());
      expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    } finally {
      release();
      fetch.mockRestore();
    }
    await loaderGone();
    expect(screen.getByTestId('saved-cards-add')).not.toBeDisabled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => failNext('/api/payment/cardstorage')],
    ['an answer without a page', () => answerWith('/api/payment/cardstorage', { message: 'ok' })],
    ['a page that is a script', () => answerWith('/api/payment/cardstorage', { url: 'javascript:alert(1)' })],
    ['a local file', () => answerWith('/api/payment/cardstorage', { url: 'file:///etc/hosts' })],
  ])('after %s shows the failure toast and stays', async (_case, answer) => {
    await open();
    await answer();
    await act(async () => {
      fireEvent(screen.getByTestId('saved-cards-add'), 'pressIn');
    });
    await waitFor(() => failureToast());
    await loaderGone();
    expect(opened()).toBeUndefined();
    expect(screen.getByTestId('saved-cards-screen')).toBeTruthy();
  });
});
