import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickImages, type PickedImage } from '@/platform/photos';
import { takeAlerts } from '@test/alerts';
import { loaderGone, pressAndSettle, typeText } from '@test/interact';
import { renderScreen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { answerWith, clearRequests, failNext, fault, pictureOf, requests } from '@test/standIn';
import { cancelUploadUnderWay, slowLine, uploadShown } from '@test/uploads';
import { XHR_CHUNK } from '@test/xhr';

import { InquiriesScreen } from './InquiriesScreen';
import { addPhotos, photoLabel } from './inquiryForm';

jest.mock('@/platform/photos', () => ({ pickImages: jest.fn() }));
const pick = pickImages as jest.MockedFunction<typeof pickImages>;

const photo = (fileName: string): PickedImage => ({
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  type: 'image/png',
  fileName,
});
const A = photo('catdirilma-qebzi-2025-noyabr-birinci.png');
const B = photo('b.png');
const C = photo('c.png');

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = spyOnToasts().mockImplementation(() => undefined);
  pick.mockReset();
});
afterEach(() => toast.mockRestore());

async function open() {
  renderScreen(InquiriesScreen, { name: 'InquiriesScreen', signedIn: true });
  await clearRequests();
}

const filed = async () => requests('/api/sorgular').then((all) => all.filter((r) => r.method === 'POST'));

async function pickPhotos(...list: PickedImage[]) {
  pick.mockResolvedValueOnce(list);
  fireEvent.press(screen.getByTestId('inquiry-files'));
  await waitFor(() => expect(pick).toHaveBeenCalled());
}

async function chooseType(tab: 'new' | 'list', id: number) {
  fireEvent.press(screen.getByTestId(`inquiries-tab-${tab}`));
  if (!screen.queryByTestId('inquiries-types')) fireEvent.press(screen.getByTestId(`inquiries-tab-${tab}`));
  await pressAndSettle(`inquiries-type-${id}`);
}

function fillType1() {
  typeText('inquiry-product_name', 'Qış gödəkçəsi');
  typeText('inquiry-shop_name', 'Moda Bazar');
  typeText('inquiry-product_count', '2');
  typeText('inquiry-tracking_number', 'TY100');
  typeText('inquiry-note', 'Görünmür');
}

describe('the photo list', () => {
  it.each([
    ['three at once keep the first two', [], [A, B, C], ['catdirilma-qebzi-2025-noyabr-birinci.png', 'b.png']],
    ['a name already listed is dropped', [B], [photo('b.png'), C], ['b.png', 'c.png']],
    ['a third after two is cut', [A, B], [C], [A.fileName, 'b.png']],
  ])('%s', (_case, before, added, names) => {
    expect(addPhotos(before, added).map((p) => p.fileName)).toEqual(names);
  });

  it.each([
    ['a.png', 'a.png'],
    ['x'.repeat(30), 'x'.repeat(30)],
    ['x'.repeat(31), `${'x'.repeat(30)}...`],
  ])('lists %s as %s', (name, shown) => expect(photoLabel(name)).toBe(shown));

  it('shows the count, and the empty text once the last photo is removed; a second pick adds no duplicate', async () => {
    await open();
    expect(screen.getByTestId('inquiry-files')).toHaveTextContent('Fayl seçilməyib');
    await pickPhotos(A, B, C);
    await waitFor(() => expect(screen.getByTestId('inquiry-files')).toHaveTextContent('2 fayl seçilib'));
    expect(screen.getByTestId(`inquiry-photo-${A.fileName}`)).toHaveTextContent(`${A.fileName.slice(0, 30)}...`);
    expect(screen.queryByTestId('inquiry-photo-c.png')).toBeNull();

    fireEvent.press(screen.getByTestId(`inquiry-photo-delete-${A.fileName}`));
    expect(screen.getByTestId('inquiry-files')).toHaveTextContent('1 fayl seçilib');
    await pickPhotos(photo('b.png'));
    expect(screen.getAllByTestId('inquiry-photo-b.png')).toHaveLength(1);
    expect(screen.getByTestId('inquiry-files')).toHaveTextContent('1 fayl seçilib');

    fireEvent.press(screen.getByTestId('inquiry-photo-delete-b.png'));
    expect(screen.getByTestId('inquiry-files')).toHaveTextContent('Fayl seçilməyib');
  });

  it('shows nothing when the library fails', async () => {
    await open();
    pick.mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByTestId('inquiry-files'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.getByTestId('inquiry-files')).toHaveTextContent('Fayl seçilməyib');
    expect(toast).not.toHaveBeenCalled();
    expect(takeAlerts()).toEqual([]);
  });
});

describe('filing', () => {
  it('asks for a photo for type 1 once the texts are there, and sends nothing', async () => {
    await open();
    await pressAndSettle('inquiry-submit');
    expect(screen.getByText('Məhsul adını daxil edin')).toBeTruthy();
    expect(screen.queryByText('Fayl daxil edilməlidir')).toBeNull();
    fillType1();
    await pressAndSettle('inquiry-submit');
    expect(screen.getByTestId('inquiry-files-error')).toHaveTextContent('Fayl daxil edilməlidir');
    expect(await filed()).toEqual([]);
    await pickPhotos(B);
    await waitFor(() => expect(screen.queryByText('Fayl daxil edilməlidir')).toBeNull());
  });

  it('sends type 1 with its texts and the photos as files1 and files2, once per press', async () => {
    await open();
    fillType1();
    await pickPhotos(A, B);
    await pressAndSettle('inquiry-submit', 2);
    const sent = await filed();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.query).toEqual({ type: '1' });
    expect(sent[0]!.idempotencyKey).toEqual(expect.any(String));
    expect(sent[0]!.body).toEqual({
      note: 'Görünmür',
      product_name: 'Qış gödəkçəsi',
      shop_name: 'Moda Bazar',
      product_count: '2',
      tracking_number: 'TY100',
      files1: expect.objectContaining({ file: A.fileName }),
      files2: expect.objectContaining({ file: 'b.png' }),
    });
    expect(Object.keys(sent[0]!.body as object)[0]).toBe('note');
  });

  it('sends the note alone for type 3, whatever the other types had typed', async () => {
    await open();
    typeText('inquiry-product_name', 'Qış gödəkçəsi');
    await chooseType('new', 3);
    expect(screen.queryByTestId('inquiry-product_name')).toBeNull();
    await pressAndSettle('inquiry-submit');
    expect(screen.getByText('Qeyd daxil edin')).toBeTruthy();
    typeText('inquiry-note', 'Mənim deyil');
    await pressAndSettle('inquiry-submit');
    expect((await filed()).map((r) => [r.query, r.body])).toEqual([[{ type: '3' }, { note: 'Mənim deyil' }]]);
  });

  it('opens the list of type 2 with the new inquiry after filing one', async () => {
    await open();
    await chooseType('new', 2);
    typeText('inquiry-order_id', 'SL-777');
    typeText('inquiry-note', 'Yeni sual');
    await pressAndSettle('inquiry-submit');
    await waitFor(() => expect(screen.getByTestId('inquiries-table')).toBeTruthy());
    const body = (await filed())[0]!.body;
    expect(body).toEqual({ note: 'Yeni sual', order_id: 'SL-777' });
    expect(screen.getByTestId('inquiries-tab-list')).toHaveProp('accessibilityState', { selected: true });
    expect(await screen.findByText('SL-777')).toBeTruthy();
    expect(screen.getByText('Sifarişdəki ikinci məhsul niyə ləğv edilib?')).toBeTruthy();
    // The form starts over.
    fireEvent.press(screen.getByTestId('inquiries-tab-new'));
    expect(screen.getByTestId('inquiry-order_id')).toHaveProp('value', '');
  });

  it('puts the service field errors under the fields and the first in a toast; keeps the form', async () => {
    await open();
    fillType1();
    await pickPhotos(B);
    await fault({
      path: '/api/sorgular',
      status: 422,
      body: { errors: { tracking_number: ['Kod tapılmadı'], note: ['Qısa'] } },
    });
    await pressAndSettle('inquiry-submit');
    await waitFor(() => expect(screen.getByText('Kod tapılmadı')).toBeTruthy());
    expect(screen.getByText('Qısa')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Kod tapılmadı',
        position: 'bottom',
        bottomOffset: 20,
        visibilityTime: 3000,
      }),
    );
    expect(screen.getByTestId('inquiry-files')).toHaveTextContent('1 fayl seçilib');
  });

  it('shows nothing for a failed answer without errors', async () => {
    await open();
    typeText('inquiry-note', 'x');
    await chooseType('new', 3);
    await failNext('/api/sorgular');
    await pressAndSettle('inquiry-submit');
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('inquiry-note')).toHaveProp('value', 'x');
  });
});

describe('uploading', () => {
  it('shows the share sent and stops at "Ləğv et": nothing applied, no failure shown, the form kept; a new press sends anew', async () => {
    await open();
    fillType1();
    await pickPhotos(pictureOf(10 * XHR_CHUNK, 'qebz.png'));
    await slowLine();
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    await waitFor(() => expect(uploadShown()).toBeGreaterThan(0));
    const first = uploadShown();
    await waitFor(() => expect(uploadShown()).toBeGreaterThan(first));
    const bar = screen.getByTestId('upload-progress-bar');
    expect(bar.props.accessibilityRole).toBe('progressbar');
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': uploadShown() });
    expect(screen.getByRole('button', { name: 'Ləğv et' })).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    const cancelled = await cancelUploadUnderWay('/api/sorgular');
    expect(cancelled).toMatchObject({ refused: 400 });
    expect(cancelled.body).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(takeAlerts()).toEqual([]);
    expect(screen.getByTestId('inquiry-product_name')).toHaveProp('value', 'Qış gödəkçəsi');
    expect(screen.getByTestId('inquiry-note')).toHaveProp('value', 'Görünmür');
    expect(screen.getByTestId('inquiry-photo-qebz.png')).toBeTruthy();

    await pressAndSettle('inquiry-submit');
    await waitFor(() =>
      expect(screen.getByTestId('inquiries-tab-list')).toHaveProp('accessibilityState', { selected: true }),
    );
    const [, again] = await filed();
    expect(again!.refused).toBeUndefined();
    expect(again!.body).toEqual(expect.objectContaining({ files1: expect.objectContaining({ file: 'qebz.png' }) }));
    expect(again!.idempotencyKey).not.toBe(cancelled.idempotencyKey);
  });
});

describe('the tabs and the list', () => {
  it('opens the drop-down of the second tab at once, and closes it on a choice', async () => {
    await open();
    expect(screen.queryByTestId('inquiries-types')).toBeNull();
    fireEvent.press(screen.getByTestId('inquiries-tab-list'));
    expect(screen.getByTestId('inquiries-types')).toBeTruthy();
    expect(screen.getByTestId('inquiries-type-1')).toBeDisabled();
    await pressAndSettle('inquiries-type-3');
    expect(screen.queryByTestId('inquiries-types')).toBeNull();
    // The active tab's button only opens and closes its list.
    fireEvent.press(screen.getByTestId('inquiries-tab-list'));
    expect(screen.getByTestId('inquiries-type-3')).toBeDisabled();
    fireEvent.press(screen.getByTestId('inquiries-tab-list'));
    expect(screen.queryByTestId('inquiries-types')).toBeNull();
  });

  const headings = () =>
    [
      'Sorğu nömrəsi',
      'Sifariş nömrəsi',
      'İzləmə kodu',
      'Mağaza',
      'Məhsulun adı',
      'Say',
      'Qeyd',
      'Status',
      'Şəkillər',
    ].filter((t) => within(screen.getByTestId('inquiries-table')).queryByText(t));

  it.each([
    [1, ['Sorğu nömrəsi', 'İzləmə kodu', 'Mağaza', 'Məhsulun adı', 'Say', 'Qeyd', 'Status', 'Şəkillər'], 1000, 2],
    [2, ['Sorğu nömrəsi', 'Sifariş nömrəsi', 'Qeyd', 'Status'], 600, 0],
    [3, ['Sorğu nömrəsi', 'Qeyd', 'Status'], 450, 0],
  ])('type %s shows its columns', async (type, columns, width, looks) => {
    await open();
    await chooseType('list', type);
    await loaderGone();
    await waitFor(() => expect(screen.getByTestId('inquiries-table')).toBeTruthy());
    expect(headings()).toEqual(columns);
    expect(screen.getByTestId('inquiries-table-body')).toHaveStyle({ width });
    expect(screen.queryAllByText('Bax')).toHaveLength(looks);
  });

  it('opens the note, the answer and the photos', async () => {
    await open();
    fireEvent.press(screen.getByTestId('inquiries-tab-list'));
    await waitFor(() => expect(screen.getByTestId('inquiry-row-SR-1001#0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('inquiry-note-SR-1001#0'));
    expect(screen.getByTestId('inquiry-info-title')).toHaveTextContent('Qeyd');
    expect(screen.getByTestId('inquiry-info-text')).toHaveTextContent(
      'Bağlama 3 gün əvvəl anbara təhvil verilib, amma sistemdə görünmür.',
    );
    fireEvent.press(screen.getByTestId('inquiry-info-close'));
    fireEvent.press(screen.getByTestId('inquiry-status-SR-1001#0'));
    expect(screen.getByTestId('inquiry-info-title')).toHaveTextContent('Status');
    expect(screen.getByTestId('inquiry-info-text')).toHaveTextContent('Bağlamanız tapıldı və hesabınıza əlavə edildi.');
    fireEvent.press(screen.getByTestId('inquiry-info-backdrop'));
    expect(screen.queryByTestId('inquiry-info')).toBeNull();

    fireEvent.press(screen.getByTestId('inquiry-images-SR-1001#0'));
    expect(screen.getByTestId('inquiry-viewer-image-0')).toBeTruthy();
    expect(screen.getByTestId('inquiry-viewer-image-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inquiry-viewer-close'));
    expect(screen.queryByTestId('inquiry-viewer')).toBeNull();
  });

  it('keeps the photos that are objects and copes with the ones that are not', async () => {
    await answerWith('/api/sorgular', [
      {
        unikal_code: 'Q1',
        images1: 'x.png',
        images2: null,
        images3: { image: 'https://example.test/p.png' },
        status: 'Baxılır',
      },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('inquiries-tab-list'));
    await waitFor(() => expect(screen.getByTestId('inquiry-row-Q1#0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('inquiry-images-Q1#0'));
    expect(screen.getByTestId('inquiry-viewer-image-0')).toBeTruthy();
    expect(screen.queryByTestId('inquiry-viewer-image-1')).toBeNull();
  });

  it.each([
    ['empty', async () => answerWith('/api/sorgular', []), true, []],
    ['failing', async () => failNext('/api/sorgular'), false, [expect.anything()]],
  ])('a list that is %s', async (_case, arrange, noResults, alerts) => {
    await arrange();
    await open();
    fireEvent.press(screen.getByTestId('inquiries-tab-list'));
    await loaderGone();
    await waitFor(() => expect(takeAlerts()).toEqual(alerts));
    expect(screen.queryByTestId('inquiries-table')).toBeNull();
    expect(screen.queryByTestId('no-results') !== null).toBe(noResults);
  });
});
