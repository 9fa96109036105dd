import { screen, waitFor } from '@testing-library/react-native';

import { usePackagesQuery } from '@/api/packages';
import { getEntry } from '@/platform/secureStore';

import { launchApp } from './app';
import { renderHookWithApp } from './render';
import { SEED_CUSTOMER, SEED_TOKEN } from './seed';
import { clearRequests, control, requests } from './standIn';

const signIn = (password: string) =>
  fetch('http://localhost:4000/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: SEED_CUSTOMER.phone, password }),
  });

describe('the request log', () => {
  it('gives each body as the app sent it, in order, where the stand-in redacts the secrets', async () => {
    for (const password of ['birinci', 'ikinci', 'birinci']) await signIn(password);
    const logged = (await control('GET', '/requests')) as { body: { password: string } }[];
    expect(logged.map((r) => r.body.password)).toEqual(['[redacted]', '[redacted]', '[redacted]']);
    expect((await requests('/api/login')).map((r) => r.body.password)).toEqual(['birinci', 'ikinci', 'birinci']);
  });

  it('forgets what was sent when it is cleared', async () => {
    await signIn('köhnə');
    await clearRequests();
    await signIn('yeni');
    expect((await requests('/api/login')).map((r) => r.body.password)).toEqual(['yeni']);
  });
});

it('a hook rendered signed in sends the token from its first request on', async () => {
  const { result } = renderHookWithApp(() => usePackagesQuery(), { signedIn: true });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect((await requests('/api/bundles')).map((r) => r.authorized)).toEqual([true]);
});

it('launches the app signed in and follows a link the app knows', async () => {
  await launchApp({ signedIn: true, link: 'orvu://app/notifications' });
  expect(await screen.findByTestId('notifications-screen')).toBeTruthy();
  expect((await getEntry('access_token'))?.password).toBe(SEED_TOKEN);
});
