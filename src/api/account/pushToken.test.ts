import { signIn } from '@test/render';
import { requests } from '@test/standIn';

import { registerPushToken } from './pushToken';

describe('push-token registration', () => {
  it('sends the token once when a second registration starts while the first runs, and again later', async () => {
    await signIn();
    await Promise.all([registerPushToken(), registerPushToken()]);
    expect(await requests('/api/user/mobile_token')).toHaveLength(1);
    await registerPushToken();
    expect(await requests('/api/user/mobile_token')).toHaveLength(2);
  });
});
