import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUERY_KEYS } from '@/constants';
import { pickImages, type PickedImage } from '@/platform/photos';
import { loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, fault, pictureOf, requests } from '@test/standIn';
import { cancelUploadUnderWay, slowLine } from '@test/uploads';
import { XHR_CHUNK } from '@test/xhr';

import { RefundEditScreen } from './RefundEditScreen';

jest.mock('@/platform/photos', () => ({ pickImages: jest.fn() }));
const pick = pickImages as jest.MockedFunction<typeof pickImages>;

const PHOTO: PickedImage = { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', fileName: 'qebz.png' };
const ListStub = () => <Text testID="list-stub">İadələr</Text>;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
  pick.mockReset();
});
afterEach(() => toast.mockRestore());

async function open(id: unknown = 303) {
  const view = renderScreen(RefundEditScreen, {
    name: 'Düzəliş et',
    params: { id },
    routes: { İadələr: ListStub },
    signedIn: true,
  });
  await loaderGone();
  await clearRequests();
  return view;
}

const sent = async () => (await requests('/api/iade/edit')).map((r) => r.body as Record<string, unknown>);
const save = () => pressAndSettle('refund-edit-submit');

async function fill({ code = true, date = true, photo = true, picture = PHOTO } = {}) {
  if (code) typeText('refund-edit-code', 'TY-55120');
  if (date) {
    fireEvent.press(screen.getByRole('button', { name: 'İadə kodun bitmə tarixi' }));
    fireEvent(screen.getByTestId('refund-edit-date-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2030, 2, 5, 12).getTime(), utcOffset: 0 },
    });
    const confirm = screen.queryByTestId('refund-edit-date-confirm');
    if (confirm) fireEvent.press(confirm);
  }
  if (photo) {
    pick.mockResolvedValueOnce([picture]);
    fireEvent.press(screen.getByTestId('refund-edit-file'));
    await waitFor(() => expect(screen.getByTestId('refund-edit-file')).toHaveTextContent('qebz.png...'));
  }
}

describe('the rules', () => {
  it.each([
    ['the code', { code: false }, 'refund-edit-code', 'İadə koduunu daxil edin'],
    ['the date', { date: false }, 'refund-edit-date', 'İadə kodun bitmə tarixini daxil edin'],
    ['the file', { photo: false }, 'refund-edit-file', 'Fayl yükləyin'],
  ])('without %s sends nothing and says why', async (_case, missing, _field, message) => {
    await open();
    await fill(missing);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await sent()).toEqual([]);
  });
});

it('sends code, date, photo and the refund id once; closing the notice refreshes both lists and goes back', async () => {
  const view = await open();
  await fill();
  await pressAndSettle('refund-edit-submit', 2);
  expect(await sent()).toEqual([
    {
      iade_code: 'TY-55120',
      iade_code_date: '05-03-2030',
      iade_file: { file: 'qebz.png', type: 'image/png', size: expect.any(Number) },
      iade_id: '303',
    },
  ]);
  expect(screen.getByText('Əməliyyat uğurla yerinə yetirildi')).toBeTruthy();
  expect(screen.getByTestId('refund-edit-code').props.value).toBe('');
  const spy = jest.spyOn(view.client, 'invalidateQueries');
  fireEvent.press(screen.getByText('Bağla'));
  await waitFor(() => expect(screen.getByTestId('list-stub')).toBeTruthy());
  expect(spy.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    [QUERY_KEYS.refunds],
    [QUERY_KEYS.refundables],
  ]);
});

it.each([
  ['`error`', { error: 'İadə tapılmadı' }, 'İadə tapılmadı'],
  ['`messages`', { messages: 'Fayl çox böyükdür' }, 'Fayl çox böyükdür'],
])('a refusal with %s shows it as a toast at the bottom and keeps the form', async (_case, body, text) => {
  await fault({ path: '/api/iade/edit', status: 422, body });
  await open();
  await fill();
  await save();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text, position: 'bottom' }));
  expect(screen.queryByText('Əməliyyat uğurla yerinə yetirildi')).toBeNull();
  expect(screen.getByTestId('refund-edit-code').props.value).toBe('TY-55120');
});

it('a cancelled upload completes nothing, shows no failure and keeps the form; a new press saves it', async () => {
  await open();
  await fill({ picture: pictureOf(10 * XHR_CHUNK, 'qebz.png') });
  await slowLine();
  fireEvent.press(screen.getByTestId('refund-edit-submit'));
  expect(await cancelUploadUnderWay('/api/iade/edit')).toMatchObject({ refused: 400 });
  expect(toast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('refund-edit-done')).toBeNull();
  expect(screen.getByTestId('refund-edit-code').props.value).toBe('TY-55120');
  expect(screen.getByTestId('refund-edit-file')).toHaveTextContent('qebz.png...');
  await save();
  await waitFor(() => expect(screen.getByTestId('refund-edit-done')).toBeTruthy());
  expect((await sent())[1]).toMatchObject({ iade_code: 'TY-55120', iade_id: '303' });
});

it('a refusal with `errors` shows each under its field', async () => {
  await fault({
    path: '/api/iade/edit',
    status: 422,
    body: { errors: { iade_code_date: ['İadə kodunun müddəti bitib'] } },
  });
  await open();
  await fill();
  await save();
  expect(screen.getByTestId('refund-edit-date-error')).toHaveTextContent('İadə kodunun müddəti bitib');
  expect(toast).not.toHaveBeenCalled();
});

it('with no refundable package the button cannot be pressed', async () => {
  await answerWith('/api/bundles/iade', []);
  await open();
  expect(screen.getByTestId('refund-edit-submit')).toBeDisabled();
});
