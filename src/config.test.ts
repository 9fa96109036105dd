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
});
