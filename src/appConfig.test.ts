import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appVariant, buildAppConfig } from '../app.config';

const ROOT = path.join(__dirname, '..');

type Env = Record<string, string>;
type Profile = {
  extends?: string;
  env?: Env;
  distribution?: string;
  developmentClient?: boolean;
  autoIncrement?: boolean;
  android?: { buildType?: string };
};
const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
};

/** A profile's variables over those of the profiles it extends. */
function profileEnv(name: string): Env {
  const profile = eas.build[name];
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
}

const HTTPS: Env = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.orvu.test/api',
  EXPO_PUBLIC_STORAGE_BASE_URL: 'https://api.orvu.test/storage/',
};

describe('build profiles', () => {
  it.each(Object.keys(eas.build))('%s sets a variant the build accepts', (name) => {
    const value = profileEnv(name).EXPO_PUBLIC_APP_VARIANT;
    expect(value).toBeDefined();
    expect(() => appVariant({ EXPO_PUBLIC_APP_VARIANT: value })).not.toThrow();
  });

  it.each([
    ['development', { developmentClient: true, distribution: 'internal' }],
    ['preview', { distribution: 'internal', android: { buildType: 'apk' } }],
    ['production', { distribution: 'store', android: { buildType: 'app-bundle' } }],
  ])('%s builds its own variant, shaped for its audience', (name, shape) => {
    expect(appVariant(profileEnv(name))).toBe(name);
    expect(eas.build[name]).toMatchObject(shape);
  });

  it('numbers store builds from the remote counter (a dynamic config cannot be rewritten)', () => {
    const incrementing = Object.keys(eas.build).filter((name) => eas.build[name].autoIncrement);
    expect(incrementing).toContain('production');
    expect(eas.cli.appVersionSource).toBe('remote');
  });

  it.each(['preview', 'production'])(
    '%s takes its https addresses from the build service, and fails without them',
    (name) => {
      expect(() => buildAppConfig(profileEnv(name))).toThrow(/EXPO_PUBLIC_API_BASE_URL must be set to an https URL/);
      const built = buildAppConfig({ ...profileEnv(name), ...HTTPS });
      expect(built.extra?.variant).toBe(name);
      expect(built.ios?.infoPlist?.NSAppTransportSecurity).toMatchObject({ NSAllowsLocalNetworking: false });
    },
  );
});

// ---------- the resolved phone configuration (plugins applied, as prebuild sees it) ----------

type Introspected = {
  ios: { infoPlist: Record<string, unknown>; entitlements?: Record<string, unknown> };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } } };
    };
  };
};

// The caller's own build settings stay out, so each build below sees only what it names.
const baseEnv: NodeJS.ProcessEnv = { ...process.env };
for (const key of Object.keys(baseEnv)) {
  if (/^(EXPO_PUBLIC_|GOOGLE_SERVICE|FACEBOOK_)/.test(key)) delete baseEnv[key];
}

function introspect(env: Env): Introspected {
  const run = spawnSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...baseEnv, EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as Introspected;
}

// Stand-ins for the per-service files, so the Firebase and advertising plugins take part too.
const services = fs.mkdtempSync(path.join(os.tmpdir(), 'orvu-services-'));
fs.writeFileSync(
  path.join(services, 'google-services.json'),
  JSON.stringify({
    project_info: { project_number: '1', project_id: 'orvu-test' },
    client: [
      { client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.orvuapp' } } },
    ],
  }),
);
fs.writeFileSync(
  path.join(services, 'GoogleService-Info.plist'),
  '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
    '<key>BUNDLE_ID</key><string>com.orvuapp</string><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>' +
    '</dict></plist>',
);
afterAll(() => fs.rmSync(services, { recursive: true, force: true }));

const BUILDS: [string, Introspected][] = [
  [
    'a bare development build',
    // Nowhere files: real ones at the repo root would switch Firebase on.
    introspect({
      GOOGLE_SERVICES_JSON: path.join(services, 'none.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(services, 'none.plist'),
    }),
  ],
  [
    'a production build with every service',
    introspect({
      ...profileEnv('production'),
      ...HTTPS,
      GOOGLE_SERVICES_JSON: path.join(services, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(services, 'GoogleService-Info.plist'),
      FACEBOOK_APP_ID: '1234567890',
      FACEBOOK_CLIENT_TOKEN: 'token',
    }),
  ],
];

const usageTexts = BUILDS.flatMap(([build, cfg]) =>
  Object.entries(cfg.ios.infoPlist)
    .filter(([key]) => /^NS\w*UsageDescription$/.test(key))
    .map(([key, text]): [string, string, unknown] => [build, key, text]),
);

const AZERBAIJANI_LETTERS = /[əƏğĞıİşŞçÇöÖüÜ]/;
// Words every English default text of the libraries has; none is an Azerbaijani word.
const ENGLISH = /\b(the|your|you|allow|access|this|to|use|uses|would|like|needs?)\b/i;

describe('permissions', () => {
  it.each(BUILDS)('%s asks iOS only for contacts, photos, tracking, Face ID and the local network', (_build, cfg) => {
    const asked = Object.keys(cfg.ios.infoPlist).filter((key) => /^NS\w*UsageDescription$/.test(key));
    expect(asked.sort()).toEqual([
      'NSContactsUsageDescription',
      'NSFaceIDUsageDescription',
      'NSLocalNetworkUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
  });

  it.each(usageTexts)('%s: %s says why, in Azerbaijani', (_build, _key, text) => {
    expect(typeof text).toBe('string');
    const said = String(text).trim();
    expect(said.length).toBeGreaterThan(20);
    expect(said).toMatch(AZERBAIJANI_LETTERS);
    expect(said).not.toMatch(ENGLISH);
    expect(said).not.toContain('$(');
  });

  it.each(BUILDS)('%s keeps on Android exactly what the features use', (_build, cfg) => {
    const entries = cfg._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const kept = entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']);
    const removed = entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']);
    expect(kept.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_CONTACTS',
      'android.permission.USE_BIOMETRIC',
      'android.permission.VIBRATE',
      'com.google.android.gms.permission.AD_ID',
    ]);
    // Library manifests join only in the Gradle merge; these removals reach them there.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.WRITE_CONTACTS',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ]),
    );
  });

  it('with Firebase, iOS gets the push entitlement and wakes for background messages', () => {
    const [, bare] = BUILDS[0];
    const [, full] = BUILDS[1];
    expect(full.ios.entitlements).toMatchObject({ 'aps-environment': 'production' });
    expect(full.ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    expect(bare.ios.entitlements?.['aps-environment']).toBeUndefined();
  });
});

// ---------- icon and splash ----------

/** Width, height and whether the PNG has an alpha channel, from its header. */
function pngInfo(file: string) {
  const head = fs.readFileSync(path.join(ROOT, file)).subarray(0, 33);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = head[25];
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

describe('app pictures', () => {
  const built = buildAppConfig({});
  const splash = built.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as
    [string, { image: string }] | undefined;

  it.each([
    // The App Store refuses an icon with an alpha channel.
    ['the icon', built.icon, { width: 1024, height: 1024, alpha: false }],
    [
      'the adaptive foreground',
      built.android?.adaptiveIcon?.foregroundImage,
      { width: 1024, height: 1024, alpha: true },
    ],
    ['the splash image', splash?.[1].image, { width: 1024, height: 1024, alpha: true }],
    ['the favicon', built.web?.favicon, { width: 48, height: 48, alpha: true }],
  ])('%s exists at its size', (_name, file, expected) => {
    expect(file).toBeDefined();
    expect(pngInfo(file as string)).toEqual(expected);
  });
});
