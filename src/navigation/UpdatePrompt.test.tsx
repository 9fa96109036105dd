import { config } from '@/config';
import * as links from '@/platform/links';
import { setBehaviourPlatform } from '@/platform/os';

import { openStoreLink } from './UpdatePrompt';

describe('the update button', () => {
  let open: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    canOpen = jest.spyOn(links, 'canOpenURL');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setBehaviourPlatform(undefined);
  });

  it('opens the Android store link without asking', async () => {
    setBehaviourPlatform('android');
    await openStoreLink();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(config.androidStoreLink);
  });

  it.each([
    ['can be opened', true, 1],
    ['cannot be opened', false, 0],
  ])('on iOS opens the App Store link only when it %s', async (_case, can, opened) => {
    setBehaviourPlatform('ios');
    canOpen.mockResolvedValue(can);
    await openStoreLink();
    expect(canOpen).toHaveBeenCalledWith(config.iosStoreLink);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('a failing question goes to the developer log only', async () => {
    setBehaviourPlatform('ios');
    canOpen.mockRejectedValue(new Error('no'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openStoreLink()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});
