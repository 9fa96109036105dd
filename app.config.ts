import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-service files and ids are build-time settings, never committed. Without them the app still
// builds for web and tests; the Firebase plugins are added only when their files exist.
const androidServices = process.env.GOOGLE_SERVICES_JSON ?? path.join(__dirname, 'google-services.json');
const iosServices = process.env.GOOGLE_SERVICE_INFO_PLIST ?? path.join(__dirname, 'GoogleService-Info.plist');
const hasFirebase = fs.existsSync(androidServices) && fs.existsSync(iosServices);
const facebookAppId = process.env.FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

const variant = process.env.EXPO_PUBLIC_APP_VARIANT === 'production' ? 'production' : 'development';
if (variant === 'production') {
  for (const name of ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_STORAGE_BASE_URL'] as const) {
    const url = process.env[name] ?? '';
    if (!/^https:\/\//i.test(url)) {
      throw new Error(`${name} must be set to an https URL for a production build (got "${url}")`);
    }
  }
}

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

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
      android: {},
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
  ['react-native-maps', {}],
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

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    ...(hasFirebase ? { googleServicesFile: iosServices } : {}),
    infoPlist: {
      CFBundleDisplayName: 'Orvu',
      NSFaceIDUsageDescription: 'Face ID ilə hesabınıza tez və təhlükəsiz daxil olmaq üçün istifadə olunur.',
      NSContactsUsageDescription: 'Dostlarınızı Orvu-ya dəvət etmək üçün kontaktlarınıza giriş lazımdır.',
      NSPhotoLibraryUsageDescription: 'Bağlama və müraciət sənədlərini yükləmək üçün şəkillərinizə giriş lazımdır.',
      NSUserTrackingUsageDescription:
        'Bu icazə reklamların sizə uyğun göstərilməsi və tətbiqin təkmilləşdirilməsi üçün istifadə olunur.',
      LSApplicationQueriesSchemes: ['itms-apps'],
    },
  },
  android: {
    package: 'com.orvuapp',
    versionCode: 10,
    adaptiveIcon: { foregroundImage: './assets/android-icon-foreground.png', backgroundColor: '#FFC107' },
    ...(hasFirebase ? { googleServicesFile: androidServices } : {}),
    permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.POST_NOTIFICATIONS', 'android.permission.READ_CONTACTS'],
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
});
