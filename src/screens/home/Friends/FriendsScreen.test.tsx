import { screen, waitFor, within } from '@testing-library/react-native';

import { COMMON_ALERT, takeAlerts } from '@test/alerts';
import { loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, control, failNext, requests } from '@test/standIn';

import { FriendsScreen } from './FriendsScreen';

// 551234567 and 703334455 are seeded customers; the rest are not.
const BOOK = [
  { id: '1', name: 'Rəşad Əliyev', phoneNumbers: [{ number: '055 123 45 67' }] },
  { id: '2', name: 'Khalil', phoneNumbers: [{ number: '0501112233' }] },
  { id: '3', name: '', phoneNumbers: [{ number: '+994 77 888 99 00' }, { number: '012 555 44 33' }] },
  { id: '4', name: 'Ali', phoneNumbers: [{ number: '0552223344' }] },
  { id: '5', name: 'Günel', phoneNumbers: [{ number: '+994703334455' }] },
  { id: '6', name: 'Heç nömrəsiz', phoneNumbers: [] },
];

let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = spyOnToasts().mockImplementation(() => undefined);
  await control('PUT', '/contacts', { permission: 'granted', contacts: BOOK });
  await clearRequests();
});
afterEach(() => toast.mockRestore());

async function open() {
  renderScreen(FriendsScreen, { name: 'Contacts', signedIn: true });
  await screen.findByTestId('friend-row-0');
  await loaderGone();
}

const shownNames = () =>
  screen.queryAllByTestId(/^friend-row-\d+$/).map((row) => within(row).getAllByText(/.+/)[0].props.children);

describe('the friends screen', () => {
  it('sends every contact, numbers without blanks, and lists customers first in name order', async () => {
    await open();
    const [sent] = await requests('/api/users-mobile');
    expect(sent.body).toEqual([
      { name: 'Rəşad Əliyev', number: ['0551234567'] },
      { name: 'Khalil', number: ['0501112233'] },
      { name: '', number: ['+994778889900', '0125554433'] },
      { name: 'Ali', number: ['0552223344'] },
      { name: 'Günel', number: ['+994703334455'] },
      { name: 'Heç nömrəsiz', number: [] },
    ]);
    expect(shownNames()).toEqual([
      'Günel',
      'Rəşad Əliyev',
      '+994778889900,0125554433',
      'Ali',
      'Heç nömrəsiz',
      'Khalil',
    ]);
    expect(screen.getByTestId('friend-greet-0')).toBeTruthy();
    expect(screen.getByTestId('friend-invite-2')).toBeTruthy();
  });

  it.each([
    ['ali', ['Ali', 'Khalil']],
    ['5544', ['+994778889900,0125554433']],
  ])('typing %s shows %j', async (text, names) => {
    await open();
    typeText('friends-search', text);
    expect(shownNames()).toEqual(names);
  });

  it('with nothing found shows the text and the permission box', async () => {
    await open();
    typeText('friends-search', 'zzz');
    expect(screen.getByText('Heç kəs tapılmadı')).toBeTruthy();
    expect(screen.getByText('Kontaktlara giriş üçün icazə verilsin?')).toBeTruthy();
  });

  it('invites with the row numbers and sends one request for a double press', async () => {
    await open();
    await pressAndSettle('friend-invite-3', 2);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Gonderildi', topOffset: 20 }),
      ),
    );
    const sent = await requests('/api/dost-devet-et');
    expect(sent.map((r) => r.body)).toEqual([{ phone_numbers: ['0552223344'] }]);
    await loaderGone();
  });

  it.each([
    [
      'a warning shows its message',
      () => answerWith('/api/dost-salamla', { status: 'warning', message: 'Artıq salamlanıb' }),
      'Artıq salamlanıb',
    ],
    ['a failure shows the error toast', () => failNext('/api/dost-salamla'), 'Xəta baş verdi'],
  ])('greeting: %s', async (_, arrange, text) => {
    await open();
    await arrange();
    await pressAndSettle('friend-greet-0');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })));
    await loaderGone();
  });

  it.each([
    ['fails', () => failNext('/api/users-mobile')],
    ['answers without users', () => answerWith('/api/users-mobile', { status: 'success' })],
  ])('when matching %s: the common alert, no loader, the permission box', async (_, arrange) => {
    await arrange();
    renderScreen(FriendsScreen, { name: 'Contacts', signedIn: true });
    await waitFor(() => expect(takeAlerts()).toEqual([COMMON_ALERT]));
    await loaderGone();
    expect(screen.getByTestId('friends-permission')).toBeTruthy();
  });

  it('shows the cashback sentence with an empty percentage when qaliq is missing', async () => {
    await answerWith('/api/dost-get', { data1: [] });
    await open();
    expect(screen.getByTestId('cashback-header-text')).toHaveTextContent('Paylaşımdan % keşbekiniz var');
  });
});
