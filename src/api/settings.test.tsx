import { waitFor } from '@testing-library/react-native';

import { standIn } from '../../jest/standIn';
import { setBehaviourPlatform } from '@/platform/os';
import { renderHookWithApp } from '@/test/renderWithApp';

import {
  addressLines,
  formatTotal,
  isSeason,
  readSettings,
  shopLineTotal,
  shopTotalLabel,
  useReviewMode,
  useSeason,
  useServicePercent,
} from './settings';

const answerSettings = (body: unknown, count = 10) =>
  standIn.control('POST', '/fault', { path: '/api/setting', status: 200, body, count });

describe('season', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [true, false],
    [{ season: 1 }, false],
    [[1], false],
  ])('season %p turns the snowfall on: %s', (season, expected) => {
    expect(isSeason({ season })).toBe(expected);
  });

  it.each([[null], ['season'], [[{ season: 1 }]], [1]])('a record of %p is off', (record) => {
    expect(isSeason(record)).toBe(false);
  });
});

describe('address lines', () => {
  it.each([
    ['Bakı şəhəri', ['Bakı şəhəri']],
    ['Bakı_Nərimanov_Atatürk 28', ['Bakı', 'Nərimanov', 'Atatürk 28']],
    ['', []],
    [42, []],
    [{ line: 'x' }, []],
    [undefined, []],
  ])('address %p gives %p', (address, expected) => {
    expect(addressLines({ address })).toEqual(expected);
  });
});

describe('shop-order totals', () => {
  it('count 2, price "10,50" and 5 % give 22.05 under "Cəmi (+5%)"', () => {
    expect(shopLineTotal(2, '10,50', 5)).toBe(22.05);
    expect(shopTotalLabel(5)).toBe('Cəmi (+5%)');
  });

  it.each([
    ['percent as text', '2', '10', '5', 21, 'Cəmi (+5%)'],
    ['no percent', 2, '10', undefined, 20, 'Cəmi (+0%)'],
    ['null percent', 2, '10', null, 20, 'Cəmi (+0%)'],
    ['percent as words', 2, '10', 'beş', 20, 'Cəmi (+0%)'],
    ['percent as an object', 2, '10', { value: 5 }, 20, 'Cəmi (+0%)'],
    ['an empty price', 3, '', 5, 0, 'Cəmi (+5%)'],
    ['a decimal point price', 1, '10.5', 10, 11.55, 'Cəmi (+10%)'],
  ])('%s: total %p and label', (_case, count, price, percent, total, label) => {
    expect(shopLineTotal(count, price, percent)).toBeCloseTo(total, 10);
    expect(shopTotalLabel(percent)).toBe(label);
  });

  it.each([['abc'], ['10,5,0'], ['1 0']])('a price of %p is not a number and shows as 0.00', (price) => {
    const total = shopLineTotal(1, price, 5);
    expect(total).toBeNaN();
    expect(formatTotal(total)).toBe('0.00');
  });

  it('shows a total with two decimals', () => {
    expect(formatTotal(shopLineTotal(1, '12,3456', 0))).toBe('12.35');
  });
});

describe('readSettings', () => {
  it('reads an odd record without throwing', () => {
    expect(readSettings({ season: {}, review: 'true', percent: 'x', address: 7, phone: 55 })).toEqual({
      season: false,
      review: false,
      percent: 0,
      addressLines: [],
      work_hour: '',
      phone: '55',
      telephone: '',
      email: '',
    });
  });
});

describe('hooks over the settings query', () => {
  afterEach(() => setBehaviourPlatform(undefined));

  it.each([
    ['ios', { review: true }, true],
    ['ios', { review: false }, false],
    ['ios', { review: 'true' }, false],
    ['ios', {}, false],
    ['android', { review: true }, false],
  ] as const)('on %s rules with %p review mode is %s', async (platform, body, expected) => {
    setBehaviourPlatform(platform);
    await answerSettings({ ...body, percent: '7' });
    const { result } = renderHookWithApp(() => ({ review: useReviewMode(), percent: useServicePercent() }));
    // The percent shows that the answer has arrived.
    await waitFor(() => expect(result.current.percent).toBe(7));
    expect(result.current.review).toBe(expected);
  });

  it('review mode stays off when the settings cannot be loaded', async () => {
    setBehaviourPlatform('ios');
    await standIn.control('POST', '/fault', { path: '/api/setting', status: 500, count: 10 });
    const { result, client } = renderHookWithApp(() => useReviewMode());
    await waitFor(() => expect(client.getQueryState(['settings'])?.status).toBe('error'));
    expect(result.current).toBe(false);
  });

  it('season follows the latest result', async () => {
    await answerSettings({ season: '1' }, 1);
    const { result, client } = renderHookWithApp(() => useSeason());
    await waitFor(() => expect(result.current).toBe(true));
    await answerSettings({ season: 0 }, 1);
    await client.refetchQueries({ queryKey: ['settings'] });
    await waitFor(() => expect(result.current).toBe(false));
  });
});
