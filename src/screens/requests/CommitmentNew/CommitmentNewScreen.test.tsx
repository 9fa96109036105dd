import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { choosePrefix, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { clearRequests, fault, requests } from '@test/standIn';

import { CommitmentNewScreen } from './CommitmentNewScreen';

function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open() {
  renderScreen(CommitmentNewScreen, { name: 'Etibarnamə', signedIn: true, routes: { Etibarnamələrim: Opened } });
  await clearRequests();
}

const BELOW = { includeHiddenElements: true };
const sent = async () => (await requests('/api/commitments/add')).map((r) => r.body);
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`, BELOW)?.props.children;
const valueOf = (testID: string) => screen.getByTestId(testID, BELOW).props.value as string;

function fillValid({ series = '1234567', phone = '1234567' } = {}) {
  typeText('commitment-fullname', 'Rəşad Əliyev');
  typeText('commitment-father-name', 'Vaqif');
  typeText('commitment-phone-number', phone);
  typeText('commitment-serie-code', series);
  typeText('commitment-fin-code', '3AB4C5D');
}

describe('the rules', () => {
  it.each<[string, string[] | null, string | undefined]>([
    ['never touched', null, 'Seriya nömrəsini daxil edin'],
    ['typed and erased', ['12', ''], 'Seriya nömrəsini düzgün daxil edin'],
    ['not a number', ['12a4567'], 'Seriya nömrəsini düzgün daxil edin'],
    ['6 digits', ['123456'], 'Seriya nömrəsi minimum 7 simvoldan ibarət olmalıdır'],
    ['7 digits', ['1234567'], undefined],
    ['8 digits', ['12345678'], undefined],
    ['9 digits', ['123456789'], undefined],
  ])('a series number %s', async (_case, typed, message) => {
    await open();
    for (const text of typed ?? []) typeText('commitment-serie-code', text);
    await pressAndSettle('commitment-submit');
    await waitFor(() => expect(errorOf('commitment-fullname')).toBe('Ad və soyadı daxil edin'));
    expect(errorOf('commitment-serie-code')).toBe(message);
    expect(await sent()).toEqual([]);
  });

  it('an empty form shows every field its message and sends nothing', async () => {
    await open();
    await pressAndSettle('commitment-submit');
    await waitFor(() => expect(errorOf('commitment-phone')).toBe('Mobil nömrəni daxil edin'));
    expect(errorOf('commitment-father-name')).toBe('Ata adını daxil edin');
    expect(errorOf('commitment-fin-code')).toBe('Fin kodu daxil edin');
    expect(await sent()).toEqual([]);
  });

  it('a phone number of 6 digits is refused', async () => {
    await open();
    fillValid({ phone: '123456' });
    await pressAndSettle('commitment-submit');
    await waitFor(() => expect(errorOf('commitment-phone')).toBe('Nömrə 7 rəqəmdən ibarət olmalıdır'));
    expect(await sent()).toEqual([]);
  });
});

describe('adding', () => {
  it('sends one body per press: 010 + 1234567 as 994101234567, "AZE" by default, the series as a number', async () => {
    await open();
    fillValid({ series: '7654321' });
    choosePrefix('010', 'commitment-phone-prefix');
    await pressAndSettle('commitment-submit', 2);
    await waitFor(() => expect(screen.getByText('Etibarnamə uğurla əlavə edildi')).toBeTruthy());
    expect(await sent()).toEqual([
      {
        fullname: 'Rəşad Əliyev',
        father_name: 'Vaqif',
        serie_type: 'AZE',
        serie_code: 7654321,
        fin_code: '3AB4C5D',
        phone_number: '994101234567',
      },
    ]);
    expect(screen.getByTestId('commitment-added-tick-secondary')).toBeTruthy();
    // The form is back to its first values under the notice.
    expect(valueOf('commitment-fullname')).toBe('');
    expect(valueOf('commitment-serie-code')).toBe('');

    await pressAndSettle('commitment-added-backdrop');
    await waitFor(() => expect(screen.getByTestId('opened-Etibarnamələrim')).toBeTruthy());
  });

  it('a refusal naming two fields shows the first message in the toast and both under their fields', async () => {
    await open();
    fillValid();
    await fault({
      path: '/api/commitments/add',
      status: 422,
      body: {
        errors: { fin_code: ['Bu FIN kod ilə etibarnamə artıq mövcuddur', 'İkinci'], serie_code: ['Seriya səhvdir'] },
      },
    });
    await pressAndSettle('commitment-submit');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Bu FIN kod ilə etibarnamə artıq mövcuddur',
        position: 'bottom',
        bottomOffset: 20,
        visibilityTime: 2000,
      }),
    );
    expect(errorOf('commitment-fin-code')).toBe('Bu FIN kod ilə etibarnamə artıq mövcuddur\nİkinci');
    expect(errorOf('commitment-serie-code')).toBe('Seriya səhvdir');
    expect(valueOf('commitment-fullname')).toBe('Rəşad Əliyev');
    expect(screen.queryByTestId('commitment-added')).toBeNull();
  });

  it('a failure without errors shows nothing and keeps the values', async () => {
    await open();
    fillValid();
    await fault({ path: '/api/commitments/add', status: 500, body: '<html>Server Error</html>' });
    await pressAndSettle('commitment-submit');
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(await sent()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(valueOf('commitment-fin-code')).toBe('3AB4C5D');
    expect(screen.queryByTestId('commitment-added')).toBeNull();
  });
});
