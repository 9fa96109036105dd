import type { Country } from '@/api/reference';

import { addressRows, customerOf } from './addressRows';

const customer = { user: 'Aysel Məmmədova', clientNumber: '20451' };

const country = (address: Record<string, string>): Country => ({
  id: 1,
  name: 'Türkiyə',
  image: '',
  currency: 'TRY',
  address,
});

const FIVE = country({
  r0: '{user} {client_number} {user}',
  r1: 'A-{client_number} / {user} / {client_number} / {client_number}',
  r2: 'K-{client_number} K-{client_number} {user}',
  r3: '{user} {client_number}',
  r4: '+90 850 305 12 34',
  r5: '{client_number}',
});

describe('address rows by position', () => {
  it.each([
    [
      'first country',
      true,
      [
        'Aysel Məmmədova 20451 {user}',
        // Up to two codes, and the name between them.
        'A-20451 / Aysel Məmmədova / 20451 / {client_number}',
        // Only the first code of row 2 is filled.
        'K-20451 K-{client_number} {user}',
        '{user} {client_number}',
        '+90 850 305 12 34',
        '{client_number}',
      ],
    ],
    [
      'another country',
      false,
      [
        'Aysel Məmmədova 20451 {user}',
        'A-{client_number} / {user} / {client_number} / {client_number}',
        'K-20451 K-{client_number} {user}',
        '{user} {client_number}',
        '+90 850 305 12 34',
        '{client_number}',
      ],
    ],
  ])('%s', (_, isFirst, texts) => {
    const rows = addressRows(FIVE, isFirst, customer);
    expect(rows.map((r) => r.title)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5']);
    expect(rows.map((r) => r.text)).toEqual(texts);
    expect(rows.map((r) => r.kind)).toEqual(
      isFirst ? ['text', 'text', 'text', 'text', 'phone', 'text'] : Array(6).fill('text'),
    );
  });

  it('puts names with replacement patterns in literally', () => {
    const [row] = addressRows(country({ a: '<{user}>' }), true, { user: "$& $' $1", clientNumber: '1' });
    expect(row.text).toBe("<$& $' $1>");
  });
});

describe('the customer behind the placeholders', () => {
  it.each([
    [
      { name: 'Aysel', surname: 'Məmmədova', client_number: 20451 },
      { user: 'Aysel Məmmədova', clientNumber: '20451' },
    ],
    [
      { name: 'Aysel', client_number: '20451' },
      { user: 'Aysel ', clientNumber: '20451' },
    ],
    [
      { name: { a: 1 }, surname: null, client_number: undefined },
      { user: ' ', clientNumber: '' },
    ],
    [null, { user: ' ', clientNumber: '' }],
  ])('%j', (user, expected) => {
    expect(customerOf(user)).toEqual(expected);
  });
});
