import { readBalances } from './balances';
import { readDebts } from './debts';
import { readShippingBalance } from './deliveryBalance';
import { readOrderBalance } from './orderBalance';
import { readSavedCards } from './paymentCards';

describe('balances', () => {
  it.each<[string, unknown, { delivery_balance: string; order_balance: string }]>([
    [
      'amounts as text',
      { delivery_balance: '12.50', order_balance: '0.00' },
      { delivery_balance: '12.50', order_balance: '0.00' },
    ],
    // Shown as sent: 12.5 is not turned into 12.50.
    [
      'amounts as numbers',
      { delivery_balance: 12.5, order_balance: 7 },
      { delivery_balance: '12.5', order_balance: '7' },
    ],
    ['a missing order balance', { delivery_balance: '3.10' }, { delivery_balance: '3.10', order_balance: '0.00' }],
    [
      'unreadable amounts',
      { delivery_balance: null, order_balance: { x: 1 } },
      { delivery_balance: '0.00', order_balance: '0.00' },
    ],
    ['no record', null, { delivery_balance: '0.00', order_balance: '0.00' }],
    ['a list', [{ delivery_balance: '5' }], { delivery_balance: '0.00', order_balance: '0.00' }],
  ])('%s', (_case, answer, expected) => {
    expect(readBalances(answer)).toEqual(expected);
  });
});

describe('balance records with history', () => {
  const payments = [{ id: 11, payment: '+10.00' }, 'x', { id: 'A-2', payment: '-3.50' }, { payment: 5 }];
  const history = [
    { id: '11', payment: '+10.00' },
    { id: 'A-2', payment: '-3.50' },
    { id: '', payment: '5' },
  ];

  it('the shipping balance keeps its amount and the movements in order', () => {
    expect(readShippingBalance({ delivery_balance: 4, payments })).toEqual({
      delivery_balance: '4',
      payments: history,
    });
  });

  it('the order balance keeps its amount and the movements in order', () => {
    expect(readOrderBalance({ order_balance: '80.00', payments })).toEqual({
      order_balance: '80.00',
      payments: history,
    });
  });

  it.each([[null], [{ payments: 'none' }]])('%p reads as "0.00" and no movements', (answer) => {
    expect(readShippingBalance(answer)).toEqual({ delivery_balance: '0.00', payments: [] });
    expect(readOrderBalance(answer)).toEqual({ order_balance: '0.00', payments: [] });
  });
});

describe('debts', () => {
  it('keeps the total and amounts as sent and the entries in order', () => {
    const debts = readDebts({
      total: 12.5,
      lends: [
        { No: 7, amount: 10, status: 'Ödənilməyib', reason: 'Gecikmə' },
        null,
        { No: 7, amount: '2.50', status: 'Ödənilib' },
      ],
    });
    expect(debts).toEqual({
      total: '12.5',
      price: 12.5,
      owed: true,
      lends: [
        { key: '7#0', No: '7', amount: '10', status: 'Ödənilməyib', reason: 'Gecikmə' },
        { key: '7#2', No: '7', amount: '2.50', status: 'Ödənilib', reason: '' },
      ],
    });
  });

  it.each([[null], [{ lends: null }], [[]]])('%p is no debt', (answer) => {
    expect(readDebts(answer)).toEqual({ total: '0.00', price: '0.00', owed: false, lends: [] });
  });

  it.each([
    ['0', false],
    ['0.00', false],
    [0, false],
    ['abc', false],
    ['12,40', true],
    ['-3', true],
  ])('a total of %p is owed: %p', (total, owed) => {
    expect(readDebts({ total }).owed).toBe(owed);
  });

  it('keeps a total sent as text as text for the price', () => {
    expect(readDebts({ total: '12.40' })).toMatchObject({ total: '12.40', price: '12.40' });
  });
});

describe('saved cards', () => {
  it('keeps the cards in order and leaves out those without an id', () => {
    expect(
      readSavedCards([
        { id: 4, card: '4169 **** **** 1234', brand: 'VISA' },
        { card: '5522 **** **** 0000', brand: 'MasterCard' },
        { id: '9', card: 5522, brand: null },
        'card',
      ]),
    ).toEqual([
      { id: 4, card: '4169 **** **** 1234', brand: 'VISA' },
      { id: '9', card: '5522', brand: '' },
    ]);
  });
});
