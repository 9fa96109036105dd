import { appVariant, buildAppConfig } from '../app.config';

import { buildConfig, DEFAULTS } from './config';

const raw = (over: Partial<Parameters<typeof buildConfig>[0]> = {}) => ({
  variant: undefined,
  apiBaseUrl: undefined,
  storageBaseUrl: undefined,
  androidStoreLink: undefined,
  iosStoreLink: undefined,
  reviewAccountNumber: undefined,
  officeLatitude: undefined,
  officeLongitude: undefined,
  devTools: undefined,
  ...over,
});

describe('settings', () => {
  it('default to the local stand-in in development', () => {
    const c = buildConfig(raw());
    expect(c).toMatchObject({ variant: 'development', apiBaseUrl: DEFAULTS.apiBaseUrl, devTools: false });
    expect(c.storageBaseUrl.endsWith('/storage/')).toBe(true);
  });

  it.each([
    ['an http API', { apiBaseUrl: 'http://orvu.az/api', storageBaseUrl: 'https://orvu.az/storage/' }, /API_BASE_URL/],
    ['an http storage', { apiBaseUrl: 'https://orvu.az/api', storageBaseUrl: 'http://orvu.az/storage/' }, /STORAGE/],
    ['no API at all', {}, /API_BASE_URL/],
  ])('a production build refuses %s', (_case, urls, message) => {
    expect(() => buildConfig(raw({ variant: 'production', ...urls }))).toThrow(message);
  });

  it('a production build takes https addresses, trailing slashes mended', () => {
    const c = buildConfig(
      raw({ variant: 'production', apiBaseUrl: 'https://orvu.az/api/', storageBaseUrl: 'https://orvu.az/storage' }),
    );
    expect(c.apiBaseUrl).toBe('https://orvu.az/api');
    expect(c.storageBaseUrl).toBe('https://orvu.az/storage/');
  });

  it.each([
    ['54321', 54321],
    ['1234', DEFAULTS.reviewAccountNumber],
    ['123456', DEFAULTS.reviewAccountNumber],
    ['abc', DEFAULTS.reviewAccountNumber],
  ])('review account %p reads as %p', (value, expected) => {
    expect(buildConfig(raw({ reviewAccountNumber: value })).reviewAccountNumber).toBe(expected);
  });

  const https = { apiBaseUrl: 'https://orvu.az/api', storageBaseUrl: 'https://orvu.az/storage/' };

  it.each(['Production', 'prod', 'PRODUCTION', ' production', 'release'])(
    'refuses the unknown variant %p in the app and in the build',
    (variant) => {
      expect(() => buildConfig(raw({ variant, ...https }))).toThrow(/EXPO_PUBLIC_APP_VARIANT/);
      expect(() => appVariant({ EXPO_PUBLIC_APP_VARIANT: variant })).toThrow(/EXPO_PUBLIC_APP_VARIANT/);
    },
  );

  it.each([
    ['development', '1', true],
    ['development', undefined, false],
    ['preview', '1', false],
    ['production', '1', false],
  ])('%s with EXPO_PUBLIC_DEV_TOOLS=%p has development tools: %p', (variant, devTools, expected) => {
    expect(buildConfig(raw({ variant, devTools, ...https })).devTools).toBe(expected);
  });

  it('a preview build follows the https rule of production', () => {
    expect(() => buildConfig(raw({ variant: 'preview', apiBaseUrl: 'http://10.0.2.2:4000/api' }))).toThrow(
      /API_BASE_URL/,
    );
  });

  it.each(
    (['requestTimeoutMs', 'readTimeoutMs'] as const).flatMap((name) =>
      [
        [undefined, DEFAULTS[name]],
        ['5000', 5000],
        ['0', DEFAULTS[name]],
        ['-1', DEFAULTS[name]],
        ['soon', DEFAULTS[name]],
      ].map(([value, expected]) => [name, value, expected] as const),
    ),
  )('%s %p reads as %p ms', (name, value, expected) => {
    expect(buildConfig(raw({ [name]: value }))[name]).toBe(expected);
  });

  it.each([
    ['production', false, false],
    ['preview', false, false],
    ['development', true, true],
  ])('a %s build: cleartext %p, local networking %p, never backups or arbitrary loads', (variant, cleartext, local) => {
    const built = buildAppConfig({
      EXPO_PUBLIC_APP_VARIANT: variant,
      EXPO_PUBLIC_API_BASE_URL: https.apiBaseUrl,
      EXPO_PUBLIC_STORAGE_BASE_URL: https.storageBaseUrl,
    });
    expect(built.android?.allowBackup).toBe(false);
    expect(built.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: local,
    });
    const properties = built.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-build-properties');
    expect(properties).toEqual([
      'expo-build-properties',
      expect.objectContaining({ android: { usesCleartextTraffic: cleartext } }),
    ]);
  });
});
