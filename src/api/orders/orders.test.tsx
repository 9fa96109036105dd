import { waitFor } from '@testing-library/react-native';

import { renderHookWithApp, signIn } from '@test/render';
import { fault } from '@test/standIn';

import { azerpochtAddressesQuery, useAzerpochtAddressesQuery } from './azerpochtAddresses';
import { courierAddressesQuery, useCourierAddressesQuery } from './courierAddresses';
import { readCourierTimes } from './couriersTime';
import { readShopOrders } from './orders';
import { regionsQuery, useRegionsQuery } from './regions';

beforeEach(() => signIn());

describe('choice lists with "Seçin" in front', () => {
  const lists = [
    ['courier regions', useCourierAddressesQuery, courierAddressesQuery.queryKey, '/api/kuryers/addresses', 'address'],
    ['pickup-point districts', useRegionsQuery, regionsQuery.queryKey, '/api/location/addresses', 'name'],
    [
      'national post districts',
      useAzerpochtAddressesQuery,
      azerpochtAddressesQuery.queryKey,
      '/api/azerpost/addresses',
      'name',
    ],
  ] as const;

  it.each(lists)('%s: the cache holds "Seçin" and then the server list', async (_name, useList, key, path, label) => {
    await fault({
      path,
      status: 200,
      body: [{ id: 7, [label]: 'Xətai' }, { [label]: 'no id' }, null, { id: '9', [label]: 'Binə' }],
    });
    const { result, client } = renderHookWithApp(() => useList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      { id: 0, [label]: 'Seçin' },
      { id: 7, [label]: 'Xətai' },
      { id: '9', [label]: 'Binə' },
    ]);
    expect(client.getQueryData(key)).toBe(result.current.data);
  });

  it.each(lists)('%s: an answer that is not a list leaves "Seçin" alone', async (_name, useList, _key, path, label) => {
    await fault({ path, status: 200, body: { data: [{ id: 1 }] } });
    const { result } = renderHookWithApp(() => useList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ id: 0, [label]: 'Seçin' }]);
  });
});

describe('shop orders', () => {
  it('reads orders with their products in order; amounts and counts stay text', () => {
    const [order] = readShopOrders([
      {
        id: 5,
        links_count: 2,
        price: '150.00',
        system_link_number: 'SL-5',
        date: '2025-10-01 12:00:00',
        orders: [
          {
            id: 51,
            url: 'https://shop.tr/a',
            count: 1,
            size: 'M',
            color: 'Qara',
            price: 100,
            status: 'Gözləyir',
            status_color: 'green',
            note: null,
          },
          'x',
          { id: 52, note: 'Hədiyyə' },
        ],
      },
    ]);
    expect(order).toMatchObject({ key: '5#0', links_count: '2', price: '150.00', system_link_number: 'SL-5' });
    expect(order.orders.map((item) => [item.id, item.count, item.price, item.status_color])).toEqual([
      ['51', '1', '100', 'green'],
      ['52', '', '', ''],
    ]);
  });

  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    [{ text: 'x' }, null],
    ['', ''],
    ['Hədiyyə', 'Hədiyyə'],
    [12, '12'],
  ])('a note of %p reads as %p', (note, expected) => {
    expect(readShopOrders([{ id: 1, orders: [{ id: 1, note }] }])[0].orders[0].note).toBe(expected);
  });

  it.each([[null], [{ orders: [] }], [[{ orders: [{ id: 1 }] }, { id: {}, price: '5' }, null]]])(
    '%p is no orders',
    (answer) => {
      expect(readShopOrders(answer)).toEqual([]);
    },
  );

  it('an order without a product list has no products', () => {
    expect(readShopOrders([{ id: 1, orders: 'none' }])[0].orders).toEqual([]);
  });
});

describe('courier times', () => {
  it('keeps the times in order and leaves out those without an id', () => {
    expect(
      readCourierTimes({ times: [{ id: 24, hour: '24 saat' }, { hour: 'no id' }, { id: '48', hour: 48 }] }),
    ).toEqual({
      times: [
        { id: 24, hour: '24 saat' },
        { id: '48', hour: '48' },
      ],
    });
  });

  it.each([[null], [[{ id: 24 }]], [{ times: null }]])('%p has no times', (answer) => {
    expect(readCourierTimes(answer)).toEqual({ times: [] });
  });
});
