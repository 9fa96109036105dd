import { AccessibilityInfo } from 'react-native';

import { setBehaviourPlatform } from '@/platform/os';

// eslint-disable-next-line import/no-duplicates
import * as web from './index';
// eslint-disable-next-line import/no-duplicates
import * as phone from './index.native';

describe('the web build reads prefers-contrast', () => {
  const original = (globalThis as { matchMedia?: unknown }).matchMedia;
  afterEach(() => {
    (globalThis as { matchMedia?: unknown }).matchMedia = original;
  });

  it.each([
    ['asks for more', 'more', (q: string) => ({ matches: q === '(prefers-contrast: more)' })],
    ['asks for nothing', 'normal', () => ({ matches: false })],
    [
      'throws',
      'normal',
      () => {
        throw new Error('unsupported');
      },
    ],
    ['has no matchMedia', 'normal', undefined],
  ] as const)('a browser that %s reads as %s, at once', async (_case, mode, media) => {
    (globalThis as { matchMedia?: unknown }).matchMedia = media;
    expect(web.knownContrast()).toBe(mode);
    await expect(web.readContrast()).resolves.toBe(mode);
  });
});

describe('phones ask their accessibility service', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setBehaviourPlatform(undefined);
  });

  it.each([
    ['ios', 'isDarkerSystemColorsEnabled', true, 'more'],
    ['ios', 'isDarkerSystemColorsEnabled', false, 'normal'],
    ['android', 'isHighTextContrastEnabled', true, 'more'],
    ['android', 'isHighTextContrastEnabled', false, 'normal'],
  ] as const)('%s: %s answers %s → %s, remembered', async (platform, method, on, mode) => {
    setBehaviourPlatform(platform);
    const other =
      method === 'isDarkerSystemColorsEnabled' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled';
    const asked = jest.spyOn(AccessibilityInfo, method).mockResolvedValue(on);
    const notAsked = jest.spyOn(AccessibilityInfo, other).mockResolvedValue(!on);
    await expect(phone.readContrast()).resolves.toBe(mode);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(notAsked).not.toHaveBeenCalled();
    expect(phone.knownContrast()).toBe(mode);
  });

  it('a failing service reads as normal', async () => {
    setBehaviourPlatform('ios');
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockRejectedValue(new Error('no module'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(phone.readContrast()).resolves.toBe('normal');
  });

  it('a service that does not answer in time reads as normal', async () => {
    setBehaviourPlatform('android');
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockReturnValue(new Promise(() => undefined));
    const answer = phone.readContrast();
    await jest.advanceTimersByTimeAsync(500);
    await expect(answer).resolves.toBe('normal');
  });
});
