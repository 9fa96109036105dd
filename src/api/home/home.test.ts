import { readCashback } from './cashback';
import { readContactInfo } from './contactInfo';
import { readNotifications } from './notifications';
import { readPopup } from './popup';
import { readTariffs } from './tariffs';

describe('notifications', () => {
  const one = (extra: Record<string, unknown>) => readNotifications([{ id: 1, ...extra }])[0];

  it.each<[unknown, 0 | 1 | undefined]>([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [2, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('status %p reads as %p', (status, expected) => {
    expect(one({ status }).status).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['news/1.png', 'news/1.png'],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('image %p reads as %p', (image, expected) => {
    expect(one({ image }).image).toBe(expected);
  });

  it('keeps the order and leaves out notifications without an id', () => {
    const list = readNotifications([
      { id: 2, title: 'A', date: '2025-10-01 10:00' },
      { title: 'no id' },
      'x',
      { id: '5' },
    ]);
    expect(list).toEqual([
      { id: 2, status: undefined, date: '2025-10-01 10:00', title: 'A', description: '', image: undefined },
      { id: '5', status: undefined, date: '', title: '', description: '', image: undefined },
    ]);
  });
});

describe('pop-up notice', () => {
  it.each<[unknown, string | undefined]>([
    [{ id: 1, url: 'https://x.az/popup.png' }, 'https://x.az/popup.png'],
    [{ url: '' }, undefined],
    [{ url: null }, undefined],
    [{}, undefined],
    [null, undefined],
    [[{ url: 'https://x.az/popup.png' }], undefined],
  ])('%p gives url %p', (answer, url) => {
    expect(readPopup(answer)).toEqual({ url });
  });
});

describe('tariffs', () => {
  it('reads the ekonom rows in order with weights and prices as sent', () => {
    expect(
      readTariffs({
        ekonom: [
          { id: 1, country_id: 3, min_weight: 0, max_weight: 1, delivery_price: '3.99', liquid_delivery_price: 4.5 },
          null,
          { country_id: '3', min_weight: '1.01', max_weight: '2' },
        ],
        other: [{ id: 9 }],
      }),
    ).toEqual({
      ekonom: [
        {
          key: '1#0',
          country_id: '3',
          min_weight: '0',
          max_weight: '1',
          delivery_price: '3.99',
          liquid_delivery_price: '4.5',
        },
        {
          key: '-#2',
          country_id: '3',
          min_weight: '1.01',
          max_weight: '2',
          delivery_price: '',
          liquid_delivery_price: '',
        },
      ],
    });
  });

  it.each([[null], [[{ id: 1 }]], [{ ekonom: {} }]])('%p has no rows', (answer) => {
    expect(readTariffs(answer)).toEqual({ ekonom: [] });
  });
});

describe('cashback', () => {
  it('keeps the percentage and rows as sent and counts the data entries', () => {
    expect(
      readCashback({
        qaliq: 5,
        data1: [
          {
            id: 1,
            name: 'Leyla',
            surname: 'Əliyeva',
            client_number: 10452,
            from_discount: '2.9',
            created_at: '2025-10-01 09:00',
          },
        ],
        data: [{}, {}, {}],
      }),
    ).toEqual({
      qaliq: '5',
      data1: [
        {
          key: '1#0',
          name: 'Leyla',
          surname: 'Əliyeva',
          client_number: '10452',
          from_discount: '2.9',
          created_at: '2025-10-01 09:00',
        },
      ],
      dataCount: 3,
    });
  });

  it.each([[null], [{}], [{ qaliq: null, data1: 'x', data: 'abc' }]])(
    '%p has an empty percentage and no rows',
    (answer) => {
      expect(readCashback(answer)).toEqual({ qaliq: '', data1: [], dataCount: 0 });
    },
  );
});

describe('info texts', () => {
  const texts = { cashback_text: 'Keşbek haqqında', contact_text: 'Dostlar haqqında' };

  it.each<[string, unknown, { cashback_text: string; contact_text: string }]>([
    ['status success', { status: 'success', ...texts }, texts],
    ['another status', { status: 'error', ...texts }, { cashback_text: '', contact_text: '' }],
    ['no status', texts, { cashback_text: '', contact_text: '' }],
    ['success without texts', { status: 'success' }, { cashback_text: '', contact_text: '' }],
    ['no record', null, { cashback_text: '', contact_text: '' }],
  ])('%s', (_case, answer, expected) => {
    expect(readContactInfo(answer)).toEqual(expected);
  });
});
