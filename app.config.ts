import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import { loadModuleSync } from '@expo/require-utils';
import path from 'node:path';

type AppSettings = typeof import('./src/config');
type ReleaseCheck = typeof import('./src/lib/releaseAddresses');

// A production export ships PIN, code, token and the live socket's register
// over these addresses: it must not fall back on the stand-in's plain-http
// defaults. The demo, the tests and the bundle check build against the
// stand-in and say so with TARV_STAND_IN_BUILD=1.
if (process.env.NODE_ENV === 'production' && process.env.TARV_STAND_IN_BUILD !== '1') {
  // The app's own settings module, so the addresses checked are the ones the bundle gets;
  // Expo's loader, because this file's imports are not compiled.
  const { CLUB_SERVER_BASE, CLUB_SITE_URL, LIVE_SOCKET_URL } = loadModuleSync(path.join(__dirname, 'src/config.ts')) as AppSettings;
  const { releaseAddressProblems } = loadModuleSync(path.join(__dirname, 'src/lib/releaseAddresses.ts')) as ReleaseCheck;
  const problems = releaseAddressProblems({
    EXPO_PUBLIC_CLUB_SERVER: CLUB_SERVER_BASE,
    EXPO_PUBLIC_LIVE_SOCKET: LIVE_SOCKET_URL,
    EXPO_PUBLIC_CLUB_SITE_URL: CLUB_SITE_URL,
  });
  if (problems.length > 0) throw new Error(`Release build refused:\n- ${problems.join('\n- ')}`);
}

// Android 11 and later answer "can this link open?" only for schemes the app
// declares it looks for: the UPI payment apps of the events sheet.
const UPI_SCHEMES = ['gpay', 'phonepe', 'paytmmp', 'upi'];

const withUpiQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = UPI_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

// The Android version code; the browser build reads it from `extra`, as its
// manifest carries no android section.
const VERSION_CODE = 1;

// Native build configuration. Runtime build settings live in src/config.ts.
const config: ExpoConfig = {
  name: 'TARV',
  slug: 'tarv-member-app',
  scheme: 'tarvmyapp',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#05070d',
  android: {
    package: 'com.velkarizorvia.tarv',
    versionCode: VERSION_CODE,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#05070d',
    },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    config: {
      googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_KEY ?? '' },
    },
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
      'USE_FULL_SCREEN_INTENT',
      'VIBRATE',
      'RECEIVE_BOOT_COMPLETED',
      'CAMERA',
      'RECORD_AUDIO',
      'USE_BIOMETRIC',
      'REQUEST_INSTALL_PACKAGES',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    [
      'expo-location',
      {
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    ['expo-notifications', { sounds: ['./assets/sounds/alarm.wav'] }],
    'expo-task-manager',
    'expo-background-task',
    'expo-local-authentication',
    ['expo-alternate-app-icons', [{ name: 'Pro', android: { foregroundImage: './assets/images/icon-pro.png', backgroundColor: '#05070d' } }]],
    'react-native-notify-kit',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
  ],
  extra: { buildNumber: String(VERSION_CODE) },
  experiments: {
    typedRoutes: false,
  },
};

export default withUpiQueries(config);
