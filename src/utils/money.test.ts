/*
 * Checks money arithmetic at two levels: the helpers of `./money` alone, then the totals, fees and
 * texts that the package, payment, order, tariff and declaration code produces. Expected values
 * are exact decimals compared without tolerance, so a binary rounding remainder fails a case. The
 * small builders in the middle turn bare fees into packages and selections, which the closing
 * table feeds through the readers and selection functions to the value shown or sent. That table
 * thereby also covers how the readers take service texts, such as prices with a decimal comma.
 */
import { readTariffFee } from '@/api/home/tariffFee';
import { formatTotal, shopLineTotal, shopOrderTotal } from '@/api/orders';
import { readDeclaredPackage, readPackage, type Package } from '@/api/packages';
import { exceedsDeliveryBalance, readBalances, readCardChoiceParams, readDebts } from '@/api/payments';
import { topUpPrice } from '@/screens/packages/Balance/topUpSchema';
import { selectAll, toggleSelection } from '@/screens/packages/Packages/selection';
import { listTotalShown, payableShown, toggleQueueSelection } from '@/screens/packages/Queue/queueSelection';
import { totalParts } from '@/screens/home/Tariffs/tariffsForm';
import type { SelectedPackages, SelectedPackagesWh } from '@/state';

import {
  addMoney,
  isMoreThan,
  moneyText,
  moneyTwoDecimals,
  multiplyMoney,
  subtractMoney,
  sumMoney,
  withPercent,
} from './money';

describe('exact sums', () => {
  // Plain addition would fail here: 0.1 + 0.2 gives 0.30000000000000004 in binary floating point.
  // The last two rows guard the text form, since JavaScript itself writes 1e21 and 1e-7 with an
  // exponent.
  it.each<[string, number[], number, string]>([
    ['0.1 + 0.2', [0.1, 0.2], 0.3, '0.3'],
    ['8.16 + 6.78', [8.16, 6.78], 14.94, '14.94'],
    ['more places than the others', [12.3, 0.0456], 12.3456, '12.3456'],
    ['a hundred times 0.01', Array<number>(100).fill(0.01), 1, '1'],
    ['negative amounts', [10, -0.1, -0.2], 9.7, '9.7'],
    ['nothing', [], 0, '0'],
    ['large, without an exponent', [1e21, 1e21], 2e21, '2000000000000000000000'],
    ['tiny', [1e-7, 2e-7], 3e-7, '0.0000003'],
  ])('%s', (_case, amounts, sum, text) => {
    // `toBe` compares with `Object.is`, so neither a tiny remainder nor a negative zero passes for
    // the expected sum.
    expect(sumMoney(amounts)).toBe(sum);
    expect(moneyText(sumMoney(amounts))).toBe(text);
  });

  it('takes off exactly what it added', () => {
    // `reduce` also passes the index and the array, so `addMoney` and `subtractMoney` must not
    // give a meaning to a third or fourth argument. The running total climbs 0.1, 0.3, 8.46,
    // 15.24, and the next step takes the same amounts off: 15.14, 14.94, 6.78, 0.
    const total = [0.1, 0.2, 8.16, 6.78].reduce(addMoney, 0);
    expect([0.1, 0.2, 8.16, 6.78].reduce(subtractMoney, total)).toBe(0);
  });

  // The percentage is added to the amount, not returned alone: 10.1 at 2.5 % is 10.1 + 0.2525 =
  // 10.3525, kept to four places because rounding belongs to display. The functions run inside the
  // test, so a throw is reported against its own row.
  it.each<[string, () => number, number]>([
    ['count × price', () => multiplyMoney(3, 1.1), 3.3],
    ['a fee of 5 % on 0.3', () => withPercent(0.3, 5), 0.315],
    ['a fee of 2.5 % on 10.10', () => withPercent(10.1, 2.5), 10.3525],
    ['no fee', () => withPercent(19.99, 0), 19.99],
  ])('%s, exactly', (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  // The casts let through values the types forbid but loose data can carry. The text '5' counts as
  // no amount too: these helpers expect numbers, and reading text is left to the callers.
  it.each([NaN, Infinity, -Infinity, undefined as unknown as number, '5' as unknown as number])(
    '%p is no amount: sums and products are NaN, the text is empty, nothing throws',
    (odd) => {
      expect(sumMoney([1, odd])).toBeNaN();
      expect(addMoney(odd, 1)).toBeNaN();
      expect(multiplyMoney(2, odd)).toBeNaN();
      expect(withPercent(odd, 5)).toBeNaN();
      expect(withPercent(10, odd)).toBeNaN();
      expect(moneyText(odd)).toBe('');
      expect(moneyTwoDecimals(odd)).toBe('0.00');
      // The second argument replaces the default '0.00' when the amount is unusable.
      expect(moneyTwoDecimals(odd, 'typed')).toBe('typed');
      // False in both directions, so a false answer does not prove that the first amount fits
      // within the second.
      expect(isMoreThan(odd, 0)).toBe(false);
      expect(isMoreThan(0, odd)).toBe(false);
    },
  );
});

describe('two decimals, half-up from the exact value', () => {
  // The value rounded is the decimal as written, not its binary form: 1.005 is stored slightly
  // below 1.005, and `toFixed(2)` would give 1.00. Halves of negative amounts go away from zero
  // (-1.005 to -1.01), and a result that rounds to zero carries no minus sign.
  it.each<[number, string]>([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [1.0049, '1.00'],
    [12.3456, '12.35'],
    [14.940000000000001, '14.94'],
    [0.995, '1.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [-0, '0.00'],
    [5, '5.00'],
    [0.5, '0.50'],
    [1e21, '1000000000000000000000.00'],
    [5e-324, '0.00'],
  ])('%p shows as %p', (amount, shown) => {
    expect(moneyTwoDecimals(amount)).toBe(shown);
  });
});

describe('comparing exactly', () => {
  // No rounding happens before comparing: 14.940000000000001 counts as more than 14.94. Limits
  // therefore hold only if the sums passed in are exact themselves.
  it.each<[number, number, boolean]>([
    [14.94, 14.94, false],
    [14.95, 14.94, true],
    [14.940000000000001, 14.94, true],
    [14.93, 14.94, false],
    [-1, -2, true],
    [0, -0, false],
  ])('%p is more than %p: %p', (a, b, more) => {
    expect(isMoreThan(a, b)).toBe(more);
  });
});

/** A package as the reader gives it, unpaid, from the members the case names. */
function pkg(members: Record<string, unknown>): Package {
  // `members` is spread last, so a case can override any of these defaults.
  const p = readPackage({ pay_status: 'Ödənilməyib', is_paid: 0, status_id: 1, promo_value: '0', ...members });
  // Stops at the fixture when the reader gives nothing, instead of letting a sum come out wrong
  // later; it also narrows the type for the return.
  if (!p) throw new Error('no package');
  return p;
}

/**
 * The key chooses which fee member is filled, because the package list and the branch queue are
 * tested on different ones. Ids count up from 100 to keep the packages of one call distinct.
 */
const fees = (key: 'delivery_price_azn' | 'delivery_price', ...values: unknown[]) =>
  values.map((value, i) => pkg({ id: 100 + i, [key]: value }));

/**
 * Ticks one package per fee, starting from an empty selection. It numbers ids from 100 as `fees`
 * does, so a case can build the same packages again and untick them.
 */
const ticked = (...fees: unknown[]) =>
  fees.reduce<SelectedPackages>((s, fee, i) => toggleSelection(s, pkg({ id: 100 + i, delivery_price_azn: fee })), {
    total: 0,
    ids: [],
  });

/**
 * Shared by the queue cases as their starting point, so `toggleQueueSelection` has to return a new
 * selection; changing this one in place would carry totals into the next case.
 */
const QUEUE_NONE: SelectedPackagesWh = { total: 0, ids: [], payableIds: [], payable: 0 };
const queueTicked = (...packages: Package[]) => packages.reduce(toggleQueueSelection, QUEUE_NONE);

const cardChoiceText = (amount: unknown) => readCardChoiceParams({ propsData: { amount } }).amountText;

// What each screen sums and shows; every expected value is the exact one.
describe('the sums the screens make', () => {
  // The first two members only form the test's title; the third computes and the last is expected.
  // Display rules differ on purpose: sheets and order totals round half-up, the card choice keeps
  // 12.3456, and the calculator cuts 12.345 to 12.34. For orders, 2 × 10.50 is 21, plus 5 % is
  // 22.05, and the three-line total is 0.1 + 0.2 + 0.315 = 0.615, shown as 0.62. One unreadable
  // price turns the whole order total into 0.00, while an unreadable fee in a package list adds
  // nothing.
  it.each<[string, string, () => unknown, unknown]>([
    // The package list's selection, its payment sheet and the card choice after it.
    ['packages', 'ticking 8.16 and 6.78 totals exactly 14.94', () => ticked('8.16', '6.78').total, 14.94],
    ['packages', 'the sheet shows it with two decimals', () => moneyTwoDecimals(ticked('8.16', '6.78').total), '14.94'],
    ['packages', 'the card choice shows it unrounded', () => cardChoiceText(ticked('8.16', '6.78').total), '14.94'],
    ['packages', '0.1 + 0.2', () => ticked('0.1', '0.2').total, 0.3],
    ['packages', 'a fee of 1.005 shows half-up', () => moneyTwoDecimals(ticked('1.005').total), '1.01'],
    [
      'packages',
      'an unrounded total on the card choice',
      () => cardChoiceText(ticked('12.3', '0.0456').total),
      '12.3456',
    ],
    [
      'packages',
      'ticking and unticking both leaves 0, so the sheet goes',
      () => {
        const both = ticked('8.16', '6.78');
        // These are new objects with the ids and fees already ticked, so reaching 0 requires the
        // selection to recognise a package by its data and not by reference.
        return [pkg({ id: 100, delivery_price_azn: '8.16' }), pkg({ id: 101, delivery_price_azn: '6.78' })].reduce(
          toggleSelection,
          both,
        ).total;
      },
      0,
    ],
    [
      'packages',
      '"Hamısını seç" with a decimal comma',
      () => selectAll(fees('delivery_price_azn', '8.16', '6,78', 'x')).total,
      14.94,
    ],
    // The balance check of both payment sheets.
    [
      'balance',
      '8.16 + 6.78 fits a balance of 14.94',
      () => exceedsDeliveryBalance(ticked('8.16', '6.78').total, readBalances({ delivery_balance: '14.94' })),
      false,
    ],
    [
      'balance',
      '0.1 + 0.2 fits a balance of 0.30',
      () => exceedsDeliveryBalance(ticked('0.1', '0.2').total, readBalances({ delivery_balance: '0,30' })),
      false,
    ],
    [
      'balance',
      'one qəpik more does not fit',
      () => exceedsDeliveryBalance(ticked('8.16', '6.79').total, readBalances({ delivery_balance: '14.94' })),
      true,
    ],
    // The branch queue.
    ['queue', 'the list total', () => listTotalShown(fees('delivery_price', '0.1', '0.2', 'yox')), '0.30'],
    ['queue', 'the list total of 1.005, half-up', () => listTotalShown(fees('delivery_price', '1.005')), '1.01'],
    ['queue', 'the selection total', () => queueTicked(...fees('delivery_price', '8.16', '6.78')).total, 14.94],
    [
      'queue',
      '"Seçilmiş" of 0.1 + 0.2',
      () => payableShown(queueTicked(...fees('delivery_price', '0.1', '0.2')).payable),
      '0.30',
    ],
    // Shop orders: a line is count × price with the percentage added; the grand total sums the lines.
    ['shop order', 'count 2 × 10,50 at 5 %', () => shopLineTotal(2, '10,50', 5), 22.05],
    ['shop order', 'a line of 0.3 at 5 % shows 0.32', () => formatTotal(shopLineTotal(1, '0.3', 5)), '0.32'],
    ['shop order', 'a line of 1.005 without a fee shows 1.01', () => formatTotal(shopLineTotal(1, '1.005', 0)), '1.01'],
    [
      'shop order',
      'the grand total sums the unrounded lines',
      () =>
        shopOrderTotal(
          [
            { count: 1, price: '0,1' },
            { count: 1, price: '0.2' },
            { count: 3, price: '0.105' },
          ],
          0,
        ),
      0.615,
    ],
    [
      'shop order',
      'shown half-up',
      () =>
        formatTotal(
          shopOrderTotal(
            [
              { count: 1, price: '0,1' },
              { count: 1, price: '0.2' },
              { count: 3, price: '0.105' },
            ],
            0,
          ),
        ),
      '0.62',
    ],
    [
      'shop order',
      'a price that is no number',
      () =>
        formatTotal(
          shopOrderTotal(
            [
              { count: 1, price: '5' },
              { count: 1, price: '1,2,3' },
            ],
            5,
          ),
        ),
      '0.00',
    ],
    // Debts are the service's totals, shown and sent unchanged.
    ['debts', 'the manat total as sent', () => readDebts({ total: '14.940' }).total, '14.940'],
    ['debts', 'the card choice shows it as sent', () => cardChoiceText(readDebts({ total: '14.940' }).total), '14.940'],
    ['debts', 'a number total is sent as that number', () => readDebts({ total: 14.94 }).price, 14.94],
    // Top-ups send the typed amount as text with two decimals.
    ['top-up', '12,5', () => topUpPrice('12,5'), '12.50'],
    ['top-up', '1.005 half-up', () => topUpPrice('1.005'), '1.01'],
    ['top-up', '2,675 half-up', () => topUpPrice('2,675'), '2.68'],
    ['top-up', 'a text that is no number goes as typed', () => topUpPrice(' on '), 'on'],
    // The fee calculator cuts its total after two digits.
    [
      'calculator',
      '12.345 shows as 12.34',
      () => totalParts(readTariffFee({ delivery: '12.345' })),
      { whole: '12', first: '3', second: '4' },
    ],
    [
      'calculator',
      '1.005 shows as 1.00',
      () => totalParts(readTariffFee({ delivery: '1.005' })),
      { whole: '1', first: '0', second: '0' },
    ],
    // The declaration form starts from the invoice price with two decimals.
    [
      'declaration',
      'a price of 1.005',
      () => readDeclaredPackage({ id: 1, price: '1.005', bundle_regnumber: null })?.price,
      '1.01',
    ],
  ])('%s: %s', (_screen, _case, compute, expected) => {
    // `toEqual` because the calculator cases return objects; numbers and texts are still compared
    // exactly, so '14.940' does not pass for '14.94'.
    expect(compute()).toEqual(expected);
  });
});
