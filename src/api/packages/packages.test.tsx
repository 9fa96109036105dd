import { waitFor } from '@testing-library/react-native';

import { renderHookWithApp, signIn } from '@test/render';
import { fault } from '@test/standIn';

import { confirmCodeQuery, useConfirmCodeQuery } from './confirmCode';
import { readPackages, type Package } from './packages';
import { readPackageStatuses } from './packagesStatuses';
import { readProductCategories } from './productCategories';
import { readQueueList } from './warehousePackages';

const readOne = (element: Record<string, unknown>): Package | undefined => readPackages([{ id: 1, ...element }])[0];

describe('readPackages', () => {
  it.each<[string, Record<string, unknown>, Partial<Package>]>([
    ['is_paid true', { is_paid: true }, { is_paid: true }],
    ['is_paid 1 as text', { is_paid: '1' }, { is_paid: true }],
    ['is_paid 0', { is_paid: 0 }, { is_paid: false }],
    ['is_paid false', { is_paid: false }, { is_paid: false }],
    // Neither paid nor unpaid: never picked by "select all".
    ['is_paid missing', {}, { is_paid: undefined }],
    ['is_paid "yes"', { is_paid: 'yes' }, { is_paid: undefined }],
    ['insurance 1', { insurance: 1 }, { insurance: true }],
    ['insurance missing', {}, { insurance: false }],
    ['a registration number', { bundle_regnumber: 'AZ2511-1' }, { bundle_regnumber: 'AZ2511-1' }],
    ['registration number null', { bundle_regnumber: null }, { bundle_regnumber: null }],
    ['registration number empty', { bundle_regnumber: '' }, { bundle_regnumber: null }],
    ['transfer_status 0 as text', { transfer_status: '0' }, { transfer_status: 0 }],
    ['transfer_status 1', { transfer_status: 1 }, { transfer_status: 1 }],
    // Missing counts as a pending transfer.
    ['transfer_status missing', {}, { transfer_status: undefined }],
    ['status_id as text stays text', { status_id: '6' }, { status_id: '6' }],
    ['status_id as number', { status_id: 6 }, { status_id: 6 }],
    [
      'amounts stay the server text',
      { delivery_price_azn: 12.5, delivery_price: '4.80', promo_value: '0', weight: '1.200', price: 259.9 },
      { delivery_price_azn: '12.5', delivery_price: '4.80', promo_value: '0', weight: '1.200', price: '259.9' },
    ],
    ['an invoice', { invoice: { url: 'https://x.az/1.png' } }, { invoice: { url: 'https://x.az/1.png' } }],
    ['invoice null', { invoice: null }, { invoice: undefined }],
    ['invoice as text', { invoice: 'https://x.az/1.png' }, { invoice: undefined }],
    ['texts missing', {}, { smart_customs_id: '', warehouse: '', shop: '', category: '' }],
  ])('%s', (_case, element, expected) => {
    expect(readOne(element)).toMatchObject(expected);
  });

  it('keeps the server order and leaves out elements without an id or that are not records', () => {
    const list = readPackages([{ id: 3 }, { smart_customs_id: 'no id' }, null, 'x', { id: '' }, { id: '1' }, [4]]);
    expect(list.map((p) => p.id)).toEqual([3, '1']);
  });

  it.each([[null], [{ bundles: [] }], ['[]']])('an answer of %p is no packages', (answer) => {
    expect(readPackages(answer)).toEqual([]);
  });
});

describe('statuses and categories', () => {
  it.each([
    ['statuses', readPackageStatuses],
    ['categories', readProductCategories],
  ])('%s keep their ids as sent and leave out those without one', (_list, read) => {
    expect(read([{ id: 2, name: 'A' }, { name: 'no id' }, { id: '5', name: 7 }, null])).toEqual([
      { id: 2, name: 'A' },
      { id: '5', name: '7' },
    ]);
  });
});

describe('queue list', () => {
  it.each<[string, unknown, number, number]>([
    ['a count as number', { bundles: [{ id: 1 }, { id: 2 }], bundlesunpaid: 1 }, 2, 1],
    ['a count as text', { bundles: [{ id: 1 }], bundlesunpaid: '2' }, 1, 2],
    ['a missing count', { bundles: [{ id: 1 }] }, 1, 0],
    ['no bundles list', { bundles: { id: 1 }, bundlesunpaid: 1 }, 0, 1],
    ['a list instead of an object', [{ id: 1 }], 0, 0],
  ])('%s', (_case, answer, packages, unpaid) => {
    const list = readQueueList(answer);
    expect(list.bundles).toHaveLength(packages);
    expect(list.bundlesunpaid).toBe(unpaid);
  });
});

describe('confirmation codes', () => {
  beforeEach(() => signIn());

  const answerWith = (body: unknown) => fault({ path: '/api/user/onay-kod', status: 200, body });

  it('the cache keeps only the data list', async () => {
    await answerWith({ status: true, data: [{ id: 1, onay_kod: '1234', date: '2025-01-02' }, { id: 2 }] });
    const { result, client } = renderHookWithApp(() => useConfirmCodeQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      { key: '1#0', onay_kod: '1234', date: '2025-01-02' },
      { key: '2#1', onay_kod: '', date: '' },
    ]);
    expect(client.getQueryData(confirmCodeQuery.queryKey)).toBe(result.current.data);
  });

  it.each([
    ['no data member', { status: true }],
    ['data null', { status: true, data: null }],
    ['data not a list', { status: true, data: { onay_kod: '1' } }],
    ['an empty answer', null],
  ])('%s gives an empty list', async (_case, body) => {
    await answerWith(body);
    const { result } = renderHookWithApp(() => useConfirmCodeQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
