import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RecycledSheetList } from '@/components';
import { config } from '@/config';
import { COLORS } from '@/constants';
import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { choose, loaderGone, reachListEnd, scrollListTo, testIdsInListOrder } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, requests } from '@test/standIn';

import { NotificationsScreen } from './NotificationsScreen';

type Note = { id?: unknown; status?: unknown; date?: unknown; title?: unknown; description?: unknown; image?: unknown };

const note = (id: number, status: 0 | 1, extra: Partial<Note> = {}): Note => ({
  id,
  status,
  date: `2025-11-0${(id % 9) + 1} 10:00:00`,
  title: `Başlıq ${id}`,
  description: `Mətn ${id}`,
  image: null,
  ...extra,
});

const MIXED = [note(1, 0), note(2, 1), note(3, 0)];

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/** Opens the screen with the list the stand-in answers first (its seed when none is given). */
async function open(list?: unknown) {
  if (list !== undefined) await answerWith('/api/notifications', list);
  const rendered = renderScreen(NotificationsScreen, { name: 'NotificationsTab', signedIn: true });
  await loaderGone();
  return rendered;
}

const cards = () => testIdsInListOrder(/^notification-[^-]+$/);

/** Chooses a filter: from the drop-down, or on the iOS wheel behind the box. */
function chooseFilter(label: 'Hamısı' | 'Oxunmuş' | 'Oxunmamış') {
  const index = ['Hamısı', 'Oxunmuş', 'Oxunmamış'].indexOf(label);
  choose('notifications-filter', [2, 1, 0][index], index);
}

const topToast = (text1: string, text2?: string) =>
  expect(toast).toHaveBeenCalledWith({
    type: 'error',
    text1,
    text2,
    position: 'top',
    topOffset: 10,
    visibilityTime: 2000,
  });
const bottomToast = (text1: string, text2?: string) =>
  expect(toast).toHaveBeenCalledWith({
    type: 'error',
    text1,
    text2,
    position: 'bottom',
    bottomOffset: 20,
    visibilityTime: 2000,
  });

/** Waits until the screen has refetched and settled after a change. */
async function settledAfter(change: () => void | Promise<void>) {
  await act(async () => {
    await change();
  });
  await loaderGone();
}

describe('the list', () => {
  it('shows the cards in the server order: bold and a success dot while unread, semi-bold and a primary dot once read', async () => {
    await open(MIXED);
    expect(cards()).toEqual(['notification-1', 'notification-2', 'notification-3']);
    const unread = within(screen.getByTestId('notification-1'));
    expect(unread.getByText('Orvu')).toHaveStyle({ fontWeight: '700' });
    expect(unread.getByText('2025-11-02')).toHaveStyle({ fontWeight: '700' });
    expect(unread.getByText('Mətn 1')).toHaveStyle({ fontWeight: '700' });
    expect(unread.getByText('Mətn 1').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('notification-1-dot')).toHaveStyle({ width: 10, backgroundColor: COLORS.success });
    const read = within(screen.getByTestId('notification-2'));
    expect(read.getByText('Orvu')).toHaveStyle({ fontWeight: '600' });
    expect(read.getByText('Mətn 2')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByTestId('notification-2-dot')).toHaveStyle({ backgroundColor: COLORS.primary });
  });

  it.each([
    ['Hamısı', ['notification-1', 'notification-2', 'notification-3']],
    ['Oxunmuş', ['notification-2']],
    ['Oxunmamış', ['notification-1', 'notification-3']],
  ] as const)('under "%s" shows %p', async (label, shown) => {
    await open(MIXED);
    chooseFilter(label);
    expect(cards()).toEqual(shown);
  });

  it.each(['Hamısı', 'Oxunmuş', 'Oxunmamış'] as const)(
    'with no notifications at all says "Yeni bildirişiniz yoxdur" under "%s"',
    async (label) => {
      await open([]);
      chooseFilter(label);
      const text = within(screen.getByTestId('notifications-empty')).getByText('Yeni bildirişiniz yoxdur');
      expect(text).toHaveStyle({ color: COLORS.secondary });
    },
  );

  it('with every notification read says "Sorğunuza uyğun nəticə tapılmadı" under "Oxunmamış"', async () => {
    await open([note(1, 1), note(2, 1)]);
    chooseFilter('Oxunmamış');
    expect(cards()).toEqual([]);
    expect(
      within(screen.getByTestId('notifications-empty')).getByText('Sorğunuza uyğun nəticə tapılmadı'),
    ).toBeTruthy();
  });

  it('draws the cards in and near its window only, and the later ones as it scrolls', async () => {
    await open(Array.from({ length: 60 }, (_, i) => note(i + 1, 1)));
    const first = cards();
    expect(first).toContain('notification-1');
    expect(first.length).toBeLessThan(20);
    // Rows of 300 points under Jest: 9,000 points down shows the thirtieth and after.
    scrollListTo('notifications-list', 9000);
    expect(cards()).toContain('notification-32');
    expect(cards()).not.toContain('notification-1');
    expect(cards().length).toBeLessThan(20);
  });

  it('shows a failed load with the common alert and no content', async () => {
    await failNext('/api/notifications');
    renderScreen(NotificationsScreen, { signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });

  it('reads notifications without an id away and those without a date, a status or texts as empty', async () => {
    await open([{ status: 0, description: 'id yoxdur' }, { id: 9, description: 'tarixsiz' }, null, 'x', { id: 10 }]);
    expect(cards()).toEqual(['notification-9', 'notification-10']);
    expect(screen.queryByText('id yoxdur')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-9'));
    expect(within(screen.getByTestId('notification-9-dialog')).getByText('tarixsiz')).toBeTruthy();
  });
});

describe('the footer spinner', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => note(i + 1, 1));

  it('counts the cards the filter shows', async () => {
    await open([...list(8), note(20, 0)]);
    expect(screen.getByTestId('notifications-spinner')).toBeTruthy();
    chooseFilter('Oxunmamış');
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
  });

  it('goes once the end has come near and stays away, also through a refresh', async () => {
    const { client } = await open(list(12));
    expect(screen.UNSAFE_getByType(RecycledSheetList).props.endSpinner.threshold).toBe(0.1);
    expect(screen.getByTestId('notifications-spinner')).toBeTruthy();
    reachListEnd('notifications-list');
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
    await settledAfter(() => client.invalidateQueries());
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
  });

  it('hides while the list is being fetched again', async () => {
    const { client } = await open(list(8));
    expect(screen.getByTestId('notifications-spinner')).toBeTruthy();
    // The refetch is held until the screen has been looked at.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const inner = globalThis.fetch;
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await held;
      return inner(...args);
    });
    act(() => void client.invalidateQueries());
    await waitFor(() => expect(screen.getByTestId('loader-overlay')).toBeTruthy());
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
    release();
    fetch.mockRestore();
    await loaderGone();
    expect(screen.getByTestId('notifications-spinner')).toBeTruthy();
  });
});

describe('the detail dialog', () => {
  it('shows the title, the whole description, the date and the picture below the storage base URL', async () => {
    const long = 'Uzun mətn '.repeat(30).trim();
    await open([note(1, 1, { description: long, image: 'notifications/kampaniya.png', date: '2025-11-04 10:00:00' })]);
    fireEvent.press(screen.getByTestId('notification-1'));
    const dialog = within(screen.getByTestId('notification-1-dialog'));
    expect(dialog.getByText('Başlıq 1')).toBeTruthy();
    expect(dialog.getByText(long).props.numberOfLines).toBeUndefined();
    expect(dialog.getByText('2025-11-04')).toBeTruthy();
    expect(screen.getByTestId('notification-1-dialog-picture')).toHaveStyle({ width: '100%', height: 200 });
    expect(screen.getByTestId('notification-1-dialog-picture-image').props.source).toEqual([
      expect.objectContaining({ uri: `${config.storageBaseUrl}notifications/kampaniya.png` }),
    ]);
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['the empty text', ''],
    ['an object', { path: 'x.png' }],
  ])('shows no picture when image is %s', async (_case, image) => {
    await open([note(1, 1, { image })]);
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(screen.getByTestId('notification-1-dialog')).toBeTruthy();
    expect(screen.queryByTestId('notification-1-dialog-picture')).toBeNull();
  });

  it('leaves out an empty description', async () => {
    await open([note(1, 1, { description: '' })]);
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(screen.queryByTestId('notification-1-dialog-description')).toBeNull();
  });

  it.each(['close', 'backdrop'])(
    'closing an unread one by its %s sends one read request; after the refresh it sends none',
    async (how) => {
      await open(MIXED);
      await clearRequests();
      fireEvent.press(screen.getByTestId('notification-1'));
      await settledAfter(() => fireEvent.press(screen.getByTestId(`notification-1-dialog-${how}`)));
      expect(screen.queryByTestId('notification-1-dialog')).toBeNull();
      const sent = await requests('/api/notifications/read');
      expect(sent).toEqual([
        expect.objectContaining({ method: 'POST', query: { id: '1' }, body: {}, idempotencyKey: expect.any(String) }),
      ]);
      // The refreshed list has it read.
      await waitFor(() =>
        expect(within(screen.getByTestId('notification-1')).getByText('Orvu')).toHaveStyle({ fontWeight: '600' }),
      );
      fireEvent.press(screen.getByTestId('notification-1'));
      await settledAfter(() => fireEvent.press(screen.getByTestId('notification-1-dialog-close')));
      expect(await requests('/api/notifications/read')).toHaveLength(1);
    },
  );

  it('closing twice before the refresh sends one read request', async () => {
    await open(MIXED);
    await fault({ path: '/api/notifications', method: 'POST', status: 200, body: MIXED, count: 5 });
    await clearRequests();
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('notification-3'));
      await settledAfter(() => fireEvent(screen.getByTestId('notification-3-dialog').parent!, 'requestClose'));
    }
    expect(await requests('/api/notifications/read')).toHaveLength(1);
  });

  it('closing a read one sends nothing; a failed read is only logged', async () => {
    await open(MIXED);
    await clearRequests();
    fireEvent.press(screen.getByTestId('notification-2'));
    await settledAfter(() => fireEvent.press(screen.getByTestId('notification-2-dialog-close')));
    expect(await requests('/api/notifications/read')).toEqual([]);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fault({ path: '/api/notifications/read', status: 500, body: { message: 'Server xətası' } });
    fireEvent.press(screen.getByTestId('notification-1'));
    await settledAfter(() => fireEvent.press(screen.getByTestId('notification-1-dialog-close')));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), { message: 'Server xətası' }));
    log.mockRestore();
    expect(toast).not.toHaveBeenCalled();
    expect(takeAlerts()).toEqual([]);
  });
});

describe('a card the list reuses for another notification', () => {
  // Cards that scroll away are reused for the ones that come in: rows of 300 points under Jest, so
  // 9,000 points down none of the first cards is left.
  const unread = () => Array.from({ length: 40 }, (_, i) => note(i + 1, 0));

  it('does not carry an open dialog over', async () => {
    await open(unread());
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(screen.getByTestId('notification-1-dialog')).toBeTruthy();
    scrollListTo('notifications-list', 9000);
    expect(cards()).not.toContain('notification-1');
    expect(screen.queryAllByTestId(/-dialog$/)).toEqual([]);
  });

  it('does not carry a sent read over: each notification it shows next sends its own', async () => {
    await open(unread());
    // The stand-in knows none of these ids: it refuses each read, which the card only logs.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The refreshed list still has them unread, so only the card's own mark holds the read back.
    await fault({ path: '/api/notifications', method: 'POST', status: 200, body: unread(), count: 20 });
    await clearRequests();
    const readEach = async (ids: string[]) => {
      for (const id of ids) {
        fireEvent.press(screen.getByTestId(id));
        await settledAfter(() => fireEvent(screen.getByTestId(`${id}-dialog`).parent!, 'requestClose'));
      }
    };
    const first = cards();
    await readEach(first);
    scrollListTo('notifications-list', 9000);
    const later = cards();
    await readEach(later);
    const sent = (await requests('/api/notifications/read')).map((r) => `notification-${String(r.query.id)}`);
    expect(sent).toEqual([...first, ...later]);
    log.mockRestore();
  });
});

describe('"Oxunmuş kimi et"', () => {
  const markAll = () => screen.getByTestId('notifications-mark-all');

  it('with nothing unread shows "Oxunmamış bildirişiniz yoxdur" at the top and sends nothing', async () => {
    await open([note(1, 1), note(2, 1)]);
    await clearRequests();
    await settledAfter(() => fireEvent.press(markAll()));
    topToast('Oxunmamış bildirişiniz yoxdur');
    expect(await requests('/api/notifications/readall')).toEqual([]);
    expect(markAll()).not.toBeChecked();
  });

  it('marks all read, then stays checked and disabled even when a new unread one arrives', async () => {
    const { client } = await open(MIXED);
    await clearRequests();
    expect(markAll()).not.toBeChecked();
    await settledAfter(() => fireEvent.press(markAll()));
    await waitFor(() => expect(markAll()).toBeChecked());
    expect(markAll()).toBeDisabled();
    expect(await requests('/api/notifications/readall')).toEqual([
      expect.objectContaining({ method: 'GET', idempotencyKey: expect.any(String) }),
    ]);
    chooseFilter('Oxunmamış');
    expect(cards()).toEqual([]);

    await answerWith('/api/notifications', [note(4, 0), ...MIXED.map((n) => ({ ...n, status: 1 }))]);
    await settledAfter(() => client.invalidateQueries());
    // The list draws a row that came in once it has measured it.
    await waitFor(() => expect(cards()).toEqual(['notification-4']));
    expect(markAll()).toBeChecked();
    await settledAfter(() => fireEvent.press(markAll()));
    expect(await requests('/api/notifications/readall')).toHaveLength(1);
  });

  it('on failure shows the error pair at the top and stays enabled', async () => {
    await open(MIXED);
    await failNext('/api/notifications/readall');
    await settledAfter(() => fireEvent.press(markAll()));
    await waitFor(() => topToast('Xəta baş verdi', 'Biraz sonra yenidən cəhd edin'));
    expect(markAll()).not.toBeChecked();
    expect(markAll()).toBeEnabled();
  });
});

describe('deleting', () => {
  it('sends the id at once and the card leaves the refreshed list', async () => {
    await open();
    await clearRequests();
    await settledAfter(() => fireEvent.press(screen.getByTestId('notification-2-delete')));
    expect(await requests('/api/notifications/delete')).toEqual([
      expect.objectContaining({ method: 'GET', query: { id: '2' }, idempotencyKey: expect.any(String) }),
    ]);
    await waitFor(() => expect(screen.queryByTestId('notification-2')).toBeNull());
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(screen.queryByTestId('notification-2-dialog')).toBeNull();
  });

  it.each<[string, Parameters<typeof fault>[0], [string, string?]]>([
    [
      'an error text',
      { path: '/api/notifications/delete', status: 404, body: { error: 'Bildiriş tapılmadı' } },
      ['Bildiriş tapılmadı'],
    ],
    [
      'a message only',
      { path: '/api/notifications/delete', status: 422, body: { message: 'x' } },
      ['Xəta baş verdi', 'Biraz sonra yenidən cəhd edin'],
    ],
    [
      'an HTML 500',
      { path: '/api/notifications/delete', status: 500, body: '<html></html>' },
      ['Xəta baş verdi', 'Biraz sonra yenidən cəhd edin'],
    ],
    [
      'no answer',
      { path: '/api/notifications/delete', drop: true },
      ['Xəta baş verdi', 'Biraz sonra yenidən cəhd edin'],
    ],
  ])('a refusal with %s shows its toast at the bottom and keeps the card', async (_case, rule, [text1, text2]) => {
    await open(MIXED);
    await fault(rule);
    await settledAfter(() => fireEvent.press(screen.getByTestId('notification-1-delete')));
    await waitFor(() => bottomToast(text1, text2));
    expect(cards()).toEqual(['notification-1', 'notification-2', 'notification-3']);
  });

  it('a double tap sends one request', async () => {
    await open(MIXED);
    await clearRequests();
    await settledAfter(() => {
      fireEvent.press(screen.getByTestId('notification-3-delete'));
      fireEvent.press(screen.getByTestId('notification-3-delete'));
    });
    expect(await requests('/api/notifications/delete')).toHaveLength(1);
  });
});
