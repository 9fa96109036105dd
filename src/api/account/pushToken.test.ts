import * as push from '@/platform/push';
import { goOffline, goOnline } from '@test/network';
import { signIn } from '@test/render';
import { requests } from '@test/standIn';

import { registerPushToken } from './pushToken';

afterEach(() => jest.restoreAllMocks());

describe('push-token registration', () => {
  it('sends the token for each call, one at a time: a second call waits for the first to be answered', async () => {
    await signIn();
    const getToken = push.getToken;
    const seenBefore: number[] = [];
    jest.spyOn(push, 'getToken').mockImplementation(async () => {
      seenBefore.push((await requests('/api/user/mobile_token')).length);
      return getToken();
    });
    await Promise.all([registerPushToken(), registerPushToken()]);
    expect(await requests('/api/user/mobile_token')).toHaveLength(2);
    expect(seenBefore).toEqual([0, 1]);
    await registerPushToken();
    expect(await requests('/api/user/mobile_token')).toHaveLength(3);
  });

  it('sends nothing offline, and keeps nothing to send later', async () => {
    await signIn();
    await goOffline();
    await registerPushToken();
    await goOnline();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await requests('/api/user/mobile_token')).toHaveLength(0);
  });
});
