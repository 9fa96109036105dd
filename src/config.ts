/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable (inlined by the bundler),
 * with development defaults that point at the local stand-in service.
 */

export const APP_VARIANTS = ['development', 'preview', 'production'] as const;

export type AppVariant = (typeof APP_VARIANTS)[number];

export type Config = {
  variant: AppVariant;
  apiBaseUrl: string;
  storageBaseUrl: string;
  androidStoreLink: string;
  iosStoreLink: string;
  reviewAccountNumber: number;
  officeCoordinates: { latitude: number; longitude: number };
  devTools: boolean;
  /** A change with no complete answer after this long fails like a dropped connection. */
  requestTimeoutMs: number;
  /**
   * A read (a query's request) with no response headers after this long fails the same way; its
   * body may then take as long as it needs. Short, so that four tries fit well under a minute.
   */
  readTimeoutMs: number;
  /** A multipart upload that makes no progress for this long fails like a dropped connection. */
  uploadIdleTimeoutMs: number;
};

// Each EXPO_PUBLIC_* must be read as a literal member access, or the bundler cannot inline it.
const env = {
  variant: process.env.EXPO_PUBLIC_APP_VARIANT,
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  storageBaseUrl: process.env.EXPO_PUBLIC_STORAGE_BASE_URL,
  androidStoreLink: process.env.EXPO_PUBLIC_ANDROID_STORE_LINK,
  iosStoreLink: process.env.EXPO_PUBLIC_IOS_STORE_LINK,
  reviewAccountNumber: process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_NUMBER,
  officeLatitude: process.env.EXPO_PUBLIC_OFFICE_LATITUDE,
  officeLongitude: process.env.EXPO_PUBLIC_OFFICE_LONGITUDE,
  devTools: process.env.EXPO_PUBLIC_DEV_TOOLS,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  readTimeoutMs: process.env.EXPO_PUBLIC_READ_TIMEOUT_MS,
  uploadIdleTimeoutMs: process.env.EXPO_PUBLIC_UPLOAD_IDLE_TIMEOUT_MS,
};

/** The variables as the build hands them over; any may be missing. */
export type RawSettings = { [K in keyof typeof env]?: string };

export const DEFAULTS = {
  apiBaseUrl: 'http://localhost:4000/api',
  storageBaseUrl: 'http://localhost:4000/storage/',
  androidStoreLink: 'market://details?id=com.orvuapp',
  iosStoreLink: 'itms-apps://apps.apple.com/app/id6443834472',
  reviewAccountNumber: 10001,
  officeLatitude: 40.3777,
  officeLongitude: 49.892,
  requestTimeoutMs: 30_000,
  readTimeoutMs: 8_000,
  uploadIdleTimeoutMs: 30_000,
} as const;

function text(value: string | undefined, fallback: string): string {
  return value != null && value.trim() !== '' ? value.trim() : fallback;
}

function num(value: string | undefined, fallback: number): number {
  const n = value == null || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function positive(value: string | undefined, fallback: number): number {
  const n = Math.trunc(num(value, fallback));
  return n > 0 ? n : fallback;
}

/**
 * The variant by its exact name; unset means development. A misspelt release name must not
 * quietly build a development app, so anything else is refused.
 */
export function parseVariant(value: string | undefined): AppVariant {
  if (value == null || value === '') return 'development';
  const known = APP_VARIANTS.find((v) => v === value);
  if (!known) {
    throw new Error(`EXPO_PUBLIC_APP_VARIANT must be one of ${APP_VARIANTS.join(', ')}, got "${value}"`);
  }
  return known;
}

/** Builds the settings from raw variables; throws on an unknown variant or a release build on plain http. */
export function buildConfig(raw: RawSettings): Config {
  const variant = parseVariant(raw.variant);
  const release = variant !== 'development';
  const apiBaseUrl = text(raw.apiBaseUrl, DEFAULTS.apiBaseUrl).replace(/\/+$/, '');
  let storageBaseUrl = text(raw.storageBaseUrl, DEFAULTS.storageBaseUrl);
  if (!storageBaseUrl.endsWith('/')) storageBaseUrl += '/';
  if (release) {
    for (const [name, url] of [
      ['EXPO_PUBLIC_API_BASE_URL', apiBaseUrl],
      ['EXPO_PUBLIC_STORAGE_BASE_URL', storageBaseUrl],
    ] as const) {
      if (!/^https:\/\//i.test(url)) {
        throw new Error(`${name} must be an https URL in a ${variant} build, got "${url}"`);
      }
    }
  }
  const review = Math.trunc(num(raw.reviewAccountNumber, DEFAULTS.reviewAccountNumber));
  return {
    variant,
    apiBaseUrl,
    storageBaseUrl,
    androidStoreLink: text(raw.androidStoreLink, DEFAULTS.androidStoreLink),
    iosStoreLink: text(raw.iosStoreLink, DEFAULTS.iosStoreLink),
    reviewAccountNumber: review >= 10000 && review <= 99999 ? review : DEFAULTS.reviewAccountNumber,
    officeCoordinates: {
      latitude: num(raw.officeLatitude, DEFAULTS.officeLatitude),
      longitude: num(raw.officeLongitude, DEFAULTS.officeLongitude),
    },
    devTools: !release && raw.devTools === '1',
    requestTimeoutMs: positive(raw.requestTimeoutMs, DEFAULTS.requestTimeoutMs),
    readTimeoutMs: positive(raw.readTimeoutMs, DEFAULTS.readTimeoutMs),
    uploadIdleTimeoutMs: positive(raw.uploadIdleTimeoutMs, DEFAULTS.uploadIdleTimeoutMs),
  };
}

export const config: Config = buildConfig(env);

/** The stand-in's origin (API base URL without its /api), for the web adapters' control calls. */
export const serviceOrigin = config.apiBaseUrl.replace(/\/api$/, '');

/** The app's own version number, compared with the one the realtime database announces. */
export const VERSION = 10;
