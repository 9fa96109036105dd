import { readPackage, type Package } from '@/api/packages';

import {
  ALL_PACKAGES,
  canInsure,
  canResend,
  capitalizeWords,
  cardDate,
  filterEntries,
  filterPackages,
  filterValueOf,
  isPayable,
  progressStages,
  resendToastLines,
  selectAll,
  selectAllSet,
  selectionAmount,
  toggleSelection,
} from './selection';

/** A package as the reader gives it, from the members the case names. */
function pkg(members: Record<string, unknown>): Package {
  const p = readPackage({ id: 1, pay_status: 'Ödənilməyib', is_paid: 0, status_id: 1, ...members });
  if (!p) throw new Error('no package');
  return p;
}

describe('the status filter', () => {
  const list = [pkg({ id: 1, status_id: 1 }), pkg({ id: 2, status_id: 4 }), pkg({ id: 3, status_id: '4' })];
  const ids = (shown: readonly Package[]) => shown.map((p) => p.id);

  it.each([
    ['−1 shows all', ALL_PACKAGES, [1, 2, 3]],
    ['a chosen status shows only its packages', 4, [2]],
    ['a status no package has shows none', 7, []],
    // Codes compare strictly as numbers: a code sent as text never matches a chosen status.
    ['a status whose id came as text matches nothing', '4', []],
    ['"-1" as text is not the "all" value', '-1', []],
  ])('%s', (_case, filter, expected) => {
    expect(ids(filterPackages(list, filter))).toEqual(expected);
  });

  it('keeps the same list when showing all (nothing is recomputed for the cards)', () => {
    expect(filterPackages(list, ALL_PACKAGES)).toBe(list);
  });

  const statuses = [
    { id: -1, name: 'Bütün bağlamalar' },
    { id: 4, name: 'Bakı anbarında' },
    { id: 9, name: 'Bakı anbarında' },
  ];

  it('lists "Bütün bağlamalar" as "Hamısı", each name once', () => {
    expect(filterEntries(statuses)).toEqual([
      { label: 'Hamısı', value: 'Bütün bağlamalar' },
      { label: 'Bakı anbarında', value: 'Bakı anbarında' },
    ]);
  });

  it.each([
    ['Bütün bağlamalar', -1],
    ['Bakı anbarında', 4],
    ['Yoxdur', undefined],
  ])('choosing %s sets the id of the first status of that name', (name, expected) => {
    expect(filterValueOf(statuses, name)).toBe(expected);
  });
});

describe('the selection amount and payable packages', () => {
  it.each([
    ['a promo above 0 replaces the fee', { promo_value: '3', delivery_price_azn: '5' }, 3],
    ['a promo of 0 leaves the fee', { promo_value: '0', delivery_price_azn: '5' }, 5],
    ['a numeric promo and fee', { promo_value: 2.5, delivery_price_azn: 5 }, 2.5],
    ['a decimal comma', { delivery_price_azn: '6,78' }, 6.78],
    ['a fee that is not numeric', { delivery_price_azn: 'pulsuz' }, 0],
    ['nothing to pay', {}, 0],
  ])('%s', (_case, members, expected) => {
    expect(selectionAmount(pkg(members))).toBe(expected);
  });

  it.each([
    ['unpaid with a fee', true, { delivery_price_azn: '5' }],
    ['unpaid with only a promo', true, { promo_value: '3' }],
    ['unpaid with an amount of 0', false, { delivery_price_azn: '0' }],
    ['paid', false, { pay_status: 'Ödənilib', delivery_price_azn: '5' }],
    ['a payment state in another spelling', false, { pay_status: 'ödənilməyib', delivery_price_azn: '5' }],
  ])('%s: selectable %s', (_case, expected, members) => {
    expect(isPayable(pkg(members))).toBe(expected);
  });
});

describe('the select-all set', () => {
  it.each([
    ['unpaid at a stage', true, { is_paid: 0, status_id: 6 }],
    ['unpaid as false', true, { is_paid: false, status_id: 6 }],
    ['paid', false, { is_paid: 1, status_id: 6 }],
    ['at code 0', false, { is_paid: 0, status_id: 0 }],
    ['at code 0 sent as text', false, { is_paid: 0, status_id: '0' }],
    ['without a paid flag', false, { is_paid: null, status_id: 6 }],
    ['without a code', true, { is_paid: 0, status_id: null }],
    // Not selectable one by one, yet part of the set.
    ['unpaid with an amount of 0', true, { is_paid: 0, status_id: 6, delivery_price_azn: '0' }],
  ])('%s: in the set %s', (_case, expected, members) => {
    expect(selectAllSet([pkg(members)]).length).toBe(expected ? 1 : 0);
  });

  it('counts the fee in manat, never the promo, and skips missing, 0 and unreadable fees', () => {
    const list = [
      pkg({ id: 1, promo_value: '3', delivery_price_azn: '5' }),
      pkg({ id: 2, delivery_price_azn: '0' }),
      pkg({ id: 3, delivery_price_azn: 'x' }),
      pkg({ id: 4 }),
      pkg({ id: 5, delivery_price_azn: '1.25' }),
      pkg({ id: 6, is_paid: 1, delivery_price_azn: '100' }),
    ];
    expect(selectAll(list)).toEqual({ total: 6.25, ids: [1, 2, 3, 4, 5] });
  });
});

describe('toggling one package', () => {
  const a = pkg({ id: 7, promo_value: '3', delivery_price_azn: '5' });
  const b = pkg({ id: '8', delivery_price_azn: '0.1' });
  const c = pkg({ id: 9, delivery_price_azn: '0.2' });

  it('adds the promo, keeps the order of selection, and a second toggle restores total and ids', () => {
    const start = { total: 0, ids: [] };
    const one = toggleSelection(start, a);
    expect(one).toEqual({ total: 3, ids: [7] });
    const three = toggleSelection(toggleSelection(one, c), b);
    expect(three.ids).toEqual([7, 9, '8']);
    // Kept unrounded and exact: 3 + 0.2 + 0.1 is 3.3, not 3.3000000000000003.
    expect(three.total).toBe(3.3);
    const back = toggleSelection(toggleSelection(three, b), c);
    expect(back.ids).toEqual([7]);
    expect(back.total).toBe(3);
    expect(toggleSelection(back, a)).toEqual({ total: 0, ids: [] });
  });

  it('reads a total that is not a number as 0', () => {
    expect(toggleSelection({ total: NaN, ids: [] }, a)).toEqual({ total: 3, ids: [7] });
  });
});

describe('the resend toast lines', () => {
  it.each([
    ['two sentences', 'Göndərildi. Nəticə tezliklə.', false, ['Göndərildi', ' Nəticə tezliklə']],
    ['three sentences keep the first two', 'Bir. İki. Üç.', false, ['Bir', ' İki']],
    ['one sentence with its stop', 'Göndərildi.', false, ['Göndərildi', '']],
    ['no full stop on success', 'Göndərildi', false, ['', '']],
    ['no full stop on failure', 'Bağlama tapılmadı', true, ['Bağlama tapılmadı', '']],
    ['two sentences on failure', 'Alınmadı. Sonra yoxlayın.', true, ['Alınmadı', ' Sonra yoxlayın']],
  ])('%s', (_case, message, failed, expected) => {
    expect(resendToastLines(message, failed)).toEqual(expected);
  });
});

describe('texts of the card', () => {
  it.each([
    ['05.03.2024 14:20:05', '2024-03-05'],
    ['05.03.2024', '2024-03-05'],
    ['', ''],
    ['2024-03-05 10:00', '2024-03-05'],
  ])('the date %p shows as %p', (date, expected) => {
    expect(cardDate(date)).toBe(expected);
  });

  it.each([
    ['ist-gyd reys 118', 'Ist-gyd Reys 118'],
    ['moda  bazar', 'Moda  Bazar'],
    ['', ''],
    ['ABC def', 'ABC Def'],
  ])('%p capitalised is %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it.each([
    ['code 1', true, true, { status_id: 1 }],
    ['code 6 as text', true, false, { status_id: '6' }],
    ['code 7', false, true, { status_id: 7 }],
    ['code 7 insured', false, false, { status_id: 7, insurance: 1 }],
    ['code 2', false, false, { status_id: 2 }],
    ['no code', false, false, { status_id: null }],
  ])('%s: resend %s, insurance %s', (_case, resend, insure, members) => {
    const p = pkg(members);
    expect([canResend(p), canInsure(p)]).toEqual([resend, insure]);
  });
});

describe('the progress stages', () => {
  const dates = {
    date: '05.03.2024 14:20:05',
    warehouse: '07.03.2024 09:00:00',
    onway: '',
    oncustoms: null,
    location_name: 'Gənclik filialı',
  };

  it('reaches the dated stages, to the minute, and leaves empty, null and missing ones pending', () => {
    expect(progressStages(pkg({ ...dates, status: 'Xarici anbarda' }))).toEqual([
      { label: 'Bəyan edilib', reached: true, date: '05.03.2024 14:20' },
      { label: 'Xarici Anbar', reached: true, date: '07.03.2024 09:00' },
      { label: 'Yolda', reached: false, date: '' },
      { label: 'Gömrükdə', reached: false, date: '' },
      { label: 'Bakı Anbarı - Gənclik filialı', reached: false, date: '' },
      { label: 'Təhvil Verilib', reached: false, date: '' },
    ]);
  });

  it('"Bəyanlı" leaves the foreign warehouse pending whatever its date', () => {
    const stages = progressStages(pkg({ ...dates, status: 'Bəyanlı' }));
    expect(stages.map((s) => s.reached)).toEqual([true, false, false, false, false, false]);
  });
});
