import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithApp, signIn } from '@test/render';
import { clearRequests, requests } from '@test/standIn';

import { readCommitments } from './commitments';
import { readInquiries, useInquiriesQuery } from './inquiries';
import { invalidateAfterInquiryFiled } from './invalidations';
import { readRefunds, type Refund } from './refunds';

type LoggedRequest = { path: string; query: Record<string, string> };

beforeEach(() => signIn());

describe('inquiries', () => {
  it('are cached per type, and filing one refreshes the lists of every type', async () => {
    const { result, client } = renderHookWithApp(() => [1, 2, 3].map((t) => useInquiriesQuery(t)));
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    await clearRequests();
    await act(() => invalidateAfterInquiryFiled(client));
    const log: LoggedRequest[] = await requests();
    const types = log.filter((r) => r.path === '/api/sorgular').map((r) => r.query.type);
    expect(types.sort()).toEqual(['1', '2', '3']);
  });

  it('reads the status text and the photos of every "images" member in member order', () => {
    const [inquiry] = readInquiries([
      {
        unikal_code: 'S-1',
        images2: { image: 'https://x.az/2.png' },
        note: 'Bağlama görünmür',
        status: { id: 1, name: 'Baxılır' },
        images1: { image: 'https://x.az/1.png' },
        images3: { image: '' },
        more_images: 'https://x.az/not-an-object.png',
        product_images: { image: 'https://x.az/3.png' },
        tracking_number: null,
        product_count: 2,
      },
    ]);
    expect(inquiry).toMatchObject({
      key: 'S-1#0',
      unikal_code: 'S-1',
      status: 'Baxılır',
      note: 'Bağlama görünmür',
      tracking_number: '',
      product_count: '2',
      subject_id: '',
      note2: '',
    });
    expect(inquiry.images).toEqual(['https://x.az/2.png', 'https://x.az/1.png', 'https://x.az/3.png']);
  });

  it.each([[{ status: 'Baxılır' }], [{ status: null }], [{}]])('a status of %p has no text', (element) => {
    expect(readInquiries([element])[0].status).toBe('');
  });
});

describe('refunds', () => {
  const refund = (extra: Record<string, unknown>) => readRefunds([{ id: 1, ...extra }])[0];

  it.each<[string, Record<string, unknown>, Partial<Refund>]>([
    ['paid', { is_paid: 1, paid: '1.00 USD ödənilib' }, { is_paid: true, paid: '1.00 USD ödənilib' }],
    ['unpaid', { is_paid: 0 }, { is_paid: false }],
    // Neither: no payment line and no payment button.
    ['payment state missing', {}, { is_paid: undefined }],
    ['status_id as text', { status_id: '2' }, { status_id: 2 }],
    ['status_id unreadable', { status_id: 'x' }, { status_id: undefined }],
    ['no return code yet', { iade_code: null }, { iade_code: '' }],
    ['a return code', { iade_code: 'RC-77' }, { iade_code: 'RC-77' }],
  ])('%s', (_case, extra, expected) => {
    expect(refund(extra)).toMatchObject(expected);
  });

  it('leaves out refunds without an id', () => {
    expect(readRefunds([{ id: 3 }, { iade_code: 'x' }, null, { id: 'R4' }]).map((r) => r.id)).toEqual([3, 'R4']);
  });
});

describe('powers of attorney', () => {
  it('keeps the entries in order, members as text, and leaves out those without an id', () => {
    expect(
      readCommitments([
        {
          id: 2,
          fullname: 'Əli Məmmədov',
          father_name: 'Vəli',
          serie_code: 1234567,
          fin_code: 'ABC1234',
          phone_number: '994501234567',
        },
        { fullname: 'no id' },
      ]),
    ).toEqual([
      {
        id: 2,
        fullname: 'Əli Məmmədov',
        father_name: 'Vəli',
        serie_code: '1234567',
        fin_code: 'ABC1234',
        phone_number: '994501234567',
      },
    ]);
  });
});
