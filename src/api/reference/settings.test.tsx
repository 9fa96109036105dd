import { act, waitFor } from '@testing-library/react-native';

import { setBehaviourPlatform } from '@/platform/os';
import { signedInUserState } from '@/state';
import { renderHookWithApp } from '@test/render';
import { fault } from '@test/standIn';

import {
  isReviewAccount,
  readSettings,
  useReviewAccount,
  useReviewMode,
  useSeason,
  useServicePercent,
} from './settings';

const answerSettings = (body: unknown, count = 10) => fault({ path: '/api/setting', status: 200, body, count });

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
    expect(readSettings({ season }).season).toBe(expected);
  });

  it.each([[null], ['season'], [[{ season: 1 }]], [1]])('a record of %p is off', (record) => {
    expect(readSettings(record).season).toBe(false);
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
    expect(readSettings({ address }).addressLines).toEqual(expected);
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
    await fault({ path: '/api/setting', status: 500, count: 10 });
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

describe('the review account', () => {
  afterEach(() => setBehaviourPlatform(undefined));

  it.each([
    ['ios', 10001, true],
    ['ios', '10001', true],
    ['ios', 20451, false],
    ['ios', '10001x', false],
    ['ios', undefined, false],
    ['android', 10001, false],
  ] as const)('on %s rules, code %p is the review account: %s', (platform, code, expected) => {
    setBehaviourPlatform(platform);
    expect(isReviewAccount(code)).toBe(expected);
  });

  it('follows the signed-in customer, whatever review mode says', async () => {
    setBehaviourPlatform('ios');
    await answerSettings({ review: false });
    const { result, store } = renderHookWithApp(() => useReviewAccount());
    expect(result.current).toBe(false);
    act(() => store.set(signedInUserState, { client_number: 10001 }));
    expect(result.current).toBe(true);
    act(() => store.set(signedInUserState, null));
    expect(result.current).toBe(false);
  });
});
