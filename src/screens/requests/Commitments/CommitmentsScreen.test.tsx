import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loaderGone, pressAndSettle } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, fault, requests } from '@test/standIn';

import { CommitmentsScreen } from './CommitmentsScreen';

const entry = (id: number | string, fullname: string) => ({
  id,
  fullname,
  father_name: 'Vaqif',
  serie_code: 'AZE1234567',
  fin_code: `FIN${id}`,
  phone_number: '994551234567',
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(list?: unknown) {
  if (list !== undefined) await answerWith('/api/commitments', list);
  renderScreen(CommitmentsScreen, { name: 'Etibarnamələrim', signedIn: true });
  await loaderGone();
  await clearRequests();
}

const deletes = async () => (await requests('/api/commitments/delete')).map((r) => r.query.id);
const shownNames = () => screen.queryAllByText(/Rəşad Əliyev|Səbinə Məmmədova/).map((t) => t.props.children);

describe('the list', () => {
  it('numbers the cards from 1 in list order, whatever their ids, with the five rows as sent', async () => {
    await open([entry(9, 'Birinci'), entry('3', 'İkinci'), entry(40, 'Üçüncü')]);
    expect(
      ['9', '3', '40'].map(
        (id) => within(screen.getByTestId(`commitment-${id}`)).getByTestId(`commitment-${id}-number`).props.children,
      ),
    ).toEqual(['#1', '#2', '#3']);
    const card = within(screen.getByTestId('commitment-3'));
    for (const [label, value] of [
      ['Ad, soyad', 'İkinci'],
      ['Ata adı', 'Vaqif'],
      ['Seriya nömrəsi', 'AZE1234567'],
      ['Fin kod', 'FIN3'],
      ['Telefon nömrəsi', '994551234567'],
    ]) {
      expect(card.getByText(label)).toBeTruthy();
      expect(card.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Etibarnamələr')).toBeTruthy();
    expect(screen.getByText('Yeni etibarnamə')).toBeTruthy();
  });

  it('shows the no-results block when empty', async () => {
    await open([]);
    expect(screen.getByTestId('commitments-empty')).toBeTruthy();
  });
});

describe('deleting', () => {
  it.each([
    ['"Xeyr"', 'commitment-dialog-no'],
    ['the backdrop', 'commitment-dialog-backdrop'],
  ])('%s closes the confirmation, sends nothing and leaves the list as it was', async (_case, testID) => {
    await open();
    const before = shownNames();
    fireEvent.press(screen.getByTestId('commitment-1-delete'));
    expect(screen.getByTestId('commitment-dialog')).toHaveTextContent('Etibarnaməni silmək istədiyinizə əminsinizmi?', {
      exact: false,
    });
    await pressAndSettle(testID);
    expect(screen.queryByTestId('commitment-dialog')).toBeNull();
    expect(await deletes()).toEqual([]);
    expect(shownNames()).toEqual(before);
  });

  it('"Bəli" sends one keyed delete per press; closing the notice refreshes the list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('commitment-1-delete'));
    await pressAndSettle('commitment-dialog-yes', 2);
    await waitFor(() => expect(screen.getByText('Etibarnamə uğurla silindi')).toBeTruthy());
    expect(screen.queryByTestId('commitment-dialog')).toBeNull();
    const sent = await requests('/api/commitments/delete');
    expect(sent.map((r) => [r.method, r.query.id])).toEqual([['GET', '1']]);
    expect(sent[0]?.idempotencyKey).toEqual(expect.any(String));
    // The card stays until the notice closes: only then is the list asked for again.
    expect(await requests('/api/commitments')).toEqual([]);
    await pressAndSettle('commitment-deleted-backdrop');
    await waitFor(() => expect(screen.queryByText('Rəşad Əliyev')).toBeNull());
    expect(screen.queryByTestId('commitment-deleted')).toBeNull();
    expect(screen.getByText('Səbinə Məmmədova')).toBeTruthy();
    expect(screen.getByTestId('commitment-2-number').props.children).toBe('#1');
  });

  it.each([
    ['a text in errors', { errors: 'Etibarnamə tapılmadı' }, 'Etibarnamə tapılmadı'],
    [
      'an errors object: its first message',
      { errors: { id: ['Silinə bilməz', 'İkinci'], x: ['Üçüncü'] } },
      'Silinə bilməz',
    ],
    ['no errors at all', '<html>Server Error</html>', 'Xəta baş verdi'],
  ])('a failure with %s closes the confirmation and shows it in the bottom toast', async (_case, body, text) => {
    await open();
    await fault({ path: '/api/commitments/delete', status: 422, body });
    fireEvent.press(screen.getByTestId('commitment-1-delete'));
    await pressAndSettle('commitment-dialog-yes');
    await waitFor(() => expect(screen.queryByTestId('commitment-dialog')).toBeNull());
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: text,
      position: 'bottom',
      bottomOffset: 20,
      visibilityTime: 2000,
    });
    expect(screen.queryByTestId('commitment-deleted')).toBeNull();
    expect(screen.getByText('Rəşad Əliyev')).toBeTruthy();
  });
});
