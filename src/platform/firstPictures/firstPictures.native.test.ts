import { Image } from 'expo-image';

import { loadFirstPictures } from './index.native';

jest.mock('expo-image', () => ({ Image: { loadAsync: jest.fn() } }));

const loadAsync = Image.loadAsync as jest.Mock;
const LOGO = 1;
const HEADER = 2;

/** Whether the promise has settled after the pending callbacks ran. */
async function settled(p: Promise<void> | null): Promise<boolean> {
  let done = false;
  void p?.then(() => {
    done = true;
  });
  for (let tick = 0; tick < 10; tick++) await Promise.resolve();
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
  loadAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the first screen waits for its pictures on phones', () => {
  it('until every picture has loaded', async () => {
    const pending: (() => void)[] = [];
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    const loading = loadFirstPictures([LOGO, HEADER]);
    expect(loadAsync.mock.calls.map(([source]) => source)).toEqual([LOGO, HEADER]);
    pending[0]();
    expect(await settled(loading)).toBe(false);
    pending[1]();
    expect(await settled(loading)).toBe(true);
  });

  it('not for a picture that fails to load', async () => {
    loadAsync.mockRejectedValueOnce(new Error('decode failed')).mockResolvedValueOnce({});
    await expect(loadFirstPictures([LOGO, HEADER])).resolves.toBeUndefined();
  });

  it('not longer than its limit for a picture that never answers', async () => {
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const loading = loadFirstPictures([LOGO]);
    jest.advanceTimersByTime(1499);
    expect(await settled(loading)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(loading)).toBe(true);
  });
});
