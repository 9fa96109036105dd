import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pickImages, type PickedImage } from '@/platform/photos';
import { choose, entriesById, loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, fault, pictureOf, requests } from '@test/standIn';
import { cancelUploadUnderWay, slowLine } from '@test/uploads';
import { XHR_CHUNK } from '@test/xhr';

import { RefundNewScreen } from './RefundNewScreen';

jest.mock('@/platform/photos', () => ({ pickImages: jest.fn() }));
const pick = pickImages as jest.MockedFunction<typeof pickImages>;

const WAITING = { id: 103, smart_customs_id: 'ORV4402103', status: 'Xarici anbarda', status_id: 1 };
const HELD = { id: 111, smart_customs_id: 'ORV4402111', status: 'Saxlanılır', status_id: '5' };

const PHOTO: PickedImage = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  type: 'image/png',
  fileName: 'iade-senedi-trendyol-2025.png',
};

function Probe({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text testID={`opened-${route.name}`}>{route.params?.url}</Text>;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
  pick.mockReset();
});
afterEach(() => toast.mockRestore());

async function open(packages: unknown[] = [WAITING, HELD]) {
  await answerWith('/api/bundles/iade', packages);
  const view = renderScreen(RefundNewScreen, { name: 'İadə et', signedIn: true, routes: { Ödəniş: Probe } });
  await loaderGone();
  await clearRequests();
  return view;
}

const sent = async () => (await requests('/api/iade/add_new')).map((r) => r.body as Record<string, unknown>);
const send = () => pressAndSettle('refund-new-submit');
const entries = () => entriesById('refund-new-package');
const choosePackage = (value: string, index: number) => choose('refund-new-package', value, index);

async function pickPhoto(photo: PickedImage = PHOTO) {
  pick.mockResolvedValueOnce([photo]);
  fireEvent.press(screen.getByTestId('refund-new-file'));
  await waitFor(() => expect(pick).toHaveBeenCalled());
}

describe('the package picker', () => {
  it('without a refundable package holds only the notice entry and the button cannot be pressed', async () => {
    await open([]);
    const items = entries().map((i) => [i.label, i.value]);
    expect(items).toEqual([['İadə üçün bağlamanız yoxdur', '0']]);
    expect(screen.getByTestId('refund-new-submit')).toBeDisabled();
    await send();
    expect(await sent()).toEqual([]);
  });

  it('labels each package with its code and state', async () => {
    await open();
    expect(entries().map((i) => i.label)).toEqual(['ORV4402103 - Xarici anbarda', 'ORV4402111 - Saxlanılır']);
  });

  it('a held package hides code, date and file and sends its id with empty texts only', async () => {
    await open();
    await pickPhoto();
    choosePackage('111', 1);
    for (const id of ['refund-new-code', 'refund-new-date', 'refund-new-file']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    await send();
    expect(await sent()).toEqual([{ bundle_id: '111', iade_code: '', iade_code_date: '', iade_file: '' }]);
  });
});

describe('filing', () => {
  it('sends a code never typed as one blank, without a file, and shows the code error under its field', async () => {
    await fault({
      path: '/api/iade/add_new',
      status: 422,
      body: { errors: { iade_code: ['İadə kodu daxil edilməlidir'] } },
    });
    await open();
    await send();
    expect(await sent()).toEqual([{ bundle_id: '103', iade_code: ' ', iade_code_date: ' ' }]);
    expect(screen.getByText('İadə kodu daxil edilməlidir')).toBeTruthy();
    expect(screen.queryByTestId('opened-Ödəniş')).toBeNull();
  });

  it('a cancelled upload opens no fee page, shows no failure and keeps code, date and photo', async () => {
    const view = await open();
    fillCodeAndDate();
    await pickPhoto(pictureOf(10 * XHR_CHUNK, 'qebz.png'));
    await slowLine();
    fireEvent.press(screen.getByTestId('refund-new-submit'));
    expect(await cancelUploadUnderWay('/api/iade/add_new')).toMatchObject({ refused: 400 });
    expect(toast).not.toHaveBeenCalled();
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('İadə et');
    expect(screen.getByTestId('refund-new-code').props.value).toBe('TY-55120');
    expect(screen.getByTestId('refund-new-file')).toHaveTextContent('qebz.png...');
    await send();
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('Ödəniş'));
    expect((await sent())[1]).toMatchObject({ iade_code: 'TY-55120', iade_code_date: '05-03-2030' });
  });

  it('sends code, chosen date and photo and opens the fee page; then starts afresh', async () => {
    const view = await open();
    fillCodeAndDate();
    await pickPhoto();
    await send();
    const [body] = await sent();
    expect(body).toEqual({
      bundle_id: '103',
      iade_code: 'TY-55120',
      iade_code_date: '05-03-2030',
      iade_file: { file: PHOTO.fileName, type: 'image/png', size: expect.any(Number) },
    });
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('Ödəniş'));
    expect(screen.getByTestId('opened-Ödəniş')).toHaveTextContent(/^https?:\/\/.+\/pages\/payment/);
    act(() => view.navigation.current?.goBack());
    expect(screen.getByTestId('refund-new-code').props.value).toBe(' ');
    expect(screen.getByTestId('refund-new-file')).toHaveTextContent('Fayl yüklə');
  });

  it.each([
    ['`error` as a toast', { error: 'Bağlama artıq iadədədir', messages: 'x' }, 'Bağlama artıq iadədədir', null],
    ['`messages` as a toast', { messages: 'Fayl çox böyükdür' }, 'Fayl çox böyükdür', null],
    [
      '`errors` under the fields',
      { errors: { iade_file: ['Fayl yükləyin'], other: ['gizli'] } },
      null,
      'Fayl yükləyin',
    ],
    ['nothing for an answer without those', { status: 'no' }, null, null],
  ])('a refusal shows %s and keeps the form', async (_case, body, toastText, fieldText) => {
    await fault({ path: '/api/iade/add_new', status: 422, body });
    await open();
    typeText('refund-new-code', 'TY-1');
    await send();
    if (toastText) {
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: toastText, position: 'bottom', bottomOffset: 20 }),
      );
    } else expect(toast).not.toHaveBeenCalled();
    if (fieldText) expect(screen.getByText(fieldText)).toBeTruthy();
    expect(screen.queryByText('gizli')).toBeNull();
    expect(screen.getByTestId('refund-new-code').props.value).toBe('TY-1');
  });
});

describe('the file field', () => {
  it.each([
    ['a short name whole', 'qebz.jpg', 'qebz.jpg...'],
    ['a long name cut to 20 characters', PHOTO.fileName, 'iade-senedi-trendyol...'],
  ])('shows %s followed by "..."', async (_case, fileName, shown) => {
    await open();
    await pickPhoto({ ...PHOTO, fileName });
    await waitFor(() => expect(screen.getByTestId('refund-new-file')).toHaveTextContent(shown));
  });

  it('keeps its placeholder when the library fails', async () => {
    await open();
    pick.mockRejectedValueOnce(new Error('E_NO_LIBRARY_PERMISSION'));
    fireEvent.press(screen.getByTestId('refund-new-file'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.getByTestId('refund-new-file')).toHaveTextContent('Fayl yüklə');
  });
});

/** The code TY-55120 and the expiry date 5 March 2030, chosen as a customer would. */
function fillCodeAndDate() {
  typeText('refund-new-code', 'TY-55120');
  fireEvent.press(screen.getByRole('button', { name: 'İadə kodun bitmə tarixi' }));
  fireEvent(screen.getByTestId('refund-new-date-picker'), 'change', {
    nativeEvent: { timestamp: new Date(2030, 2, 5, 12).getTime(), utcOffset: 0 },
  });
  const confirm = screen.queryByTestId('refund-new-date-confirm');
  if (confirm) fireEvent.press(confirm);
}
