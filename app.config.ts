import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

// The config loader reads this file alone, so the variant rule of src/config.ts is repeated here.
const VARIANTS = ['development', 'preview', 'production'] as const;
type Variant = (typeof VARIANTS)[number];

/** The variant by its exact name (unset: development); a misspelt release name fails the build. */
export function appVariant(env: Env): Variant {
  const value = env.EXPO_PUBLIC_APP_VARIANT;
  if (value == null || value === '') return 'development';
  const known = VARIANTS.find((v) => v === value);
  if (!known) {
    throw new Error(`EXPO_PUBLIC_APP_VARIANT must be one of ${VARIANTS.join(', ')}, got "${value}"`);
  }
  return known;
}

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

/** The phone configuration for one set of build-time variables. */
export function buildAppConfig(env: Env, config: ConfigContext['config'] = {}): ExpoConfig {
  const variant = appVariant(env);
  const release = variant !== 'development';
  if (release) {
    for (const name of ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_STORAGE_BASE_URL'] as const) {
      const url = env[name] ?? '';
      if (!/^https:\/\//i.test(url)) {
        throw new Error(`${name} must be set to an https URL for a ${variant} build (got "${url}")`);
      }
    }
  }

  // Per-service files and ids are build-time settings, never committed. Without them the app still
  // builds for web and tests; the Firebase plugins are added only when their files exist.
  const androidServices = env.GOOGLE_SERVICES_JSON ?? path.join(__dirname, 'google-services.json');
  const iosServices = env.GOOGLE_SERVICE_INFO_PLIST ?? path.join(__dirname, 'GoogleService-Info.plist');
  const hasFirebase = fs.existsSync(androidServices) && fs.existsSync(iosServices);
  const facebookAppId = env.FACEBOOK_APP_ID;
  const facebookClientToken = env.FACEBOOK_CLIENT_TOKEN;
  // Android draws the office map with Google Maps, which refuses to start without a key.
  const androidMapsKey = env.GOOGLE_MAPS_ANDROID_API_KEY;

  // iOS: no arbitrary loads. A development build may reach the stand-in over http on the LAN:
  // NSAllowsLocalNetworking covers IP addresses, unqualified and .local names, but never public hosts.
  const appTransportSecurity = { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release };

  const plugins: Plugin[] = [
    'expo-font',
    'expo-image',
    '@react-native-community/datetimepicker',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFC107' },
    ],
    [
      'expo-build-properties',
      {
        // Firebase's iOS pods need static frameworks.
        ios: { useFrameworks: 'static' },
        // Plain http only for a development build talking to the stand-in.
        android: { usesCleartextTraffic: !release },
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Bu icazə reklamların sizə uyğun göstərilməsi və tətbiqin təkmilləşdirilməsi üçün istifadə olunur.',
      },
    ],
    [
      'expo-contacts',
      {
        contactsPermission: 'Dostlarınızı Orvu-ya dəvət etmək üçün kontaktlarınıza giriş lazımdır.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Bağlama və müraciət sənədlərini yükləmək üçün şəkillərinizə giriş lazımdır.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['react-native-maps', androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}],
  ];

  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Orvu',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission:
          'Bu icazə reklamların sizə uyğun göstərilməsi və tətbiqin təkmilləşdirilməsi üçün istifadə olunur.',
      },
    ]);
  }
  if (hasFirebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }

  return {
    ...config,
    name: 'Orvu',
    slug: 'orvu',
    scheme: 'orvu',
    version: '10.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.orvuapp',
      buildNumber: '10',
      supportsTablet: false,
      // Push needs the APNs entitlement, and the background handler needs silent pushes to wake the app.
      ...(hasFirebase
        ? {
            googleServicesFile: iosServices,
            entitlements: { 'aps-environment': release ? 'production' : 'development' },
          }
        : {}),
      infoPlist: {
        ...(hasFirebase ? { UIBackgroundModes: ['remote-notification'] } : {}),
        CFBundleDisplayName: 'Orvu',
        NSFaceIDUsageDescription: 'Face ID ilə hesabınıza tez və təhlükəsiz daxil olmaq üçün istifadə olunur.',
        // The development client looks for the computer's development server on the local network;
        // release builds never reach the local network, so iOS never asks them.
        NSLocalNetworkUsageDescription:
          'Sınaq quraşdırması kompüterinizdəki inkişaf serverini tapmaq üçün yerli şəbəkədən istifadə edir.',
        NSContactsUsageDescription: 'Dostlarınızı Orvu-ya dəvət etmək üçün kontaktlarınıza giriş lazımdır.',
        NSPhotoLibraryUsageDescription: 'Bağlama və müraciət sənədlərini yükləmək üçün şəkillərinizə giriş lazımdır.',
        NSUserTrackingUsageDescription:
          'Bu icazə reklamların sizə uyğun göstərilməsi və tətbiqin təkmilləşdirilməsi üçün istifadə olunur.',
        LSApplicationQueriesSchemes: ['itms-apps'],
        NSAppTransportSecurity: appTransportSecurity,
      },
    },
    android: {
      package: 'com.orvuapp',
      versionCode: 10,
      // The token and the user record must not leave the phone in a cloud or device-to-device backup.
      allowBackup: false,
      adaptiveIcon: { foregroundImage: './assets/android-icon-foreground.png', backgroundColor: '#FFC107' },
      ...(hasFirebase ? { googleServicesFile: androidServices } : {}),
      permissions: [
        'android.permission.USE_BIOMETRIC',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_CONTACTS',
      ],
      // Added by the template or by libraries, used by nothing here: the system photo picker needs no
      // storage access, the friends list only reads contacts, and no notice is ever scheduled.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.WRITE_CONTACTS',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          data: [{ scheme: 'orvu', host: 'app' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins,
    extra: { variant },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildAppConfig(process.env, config);
