import type { ExpoConfig } from 'expo/config';

import identity from './src/app/identity.json';

const brandTeal = '#2ab7a8';

/** What the template and the libraries ask for. The app needs the internet and nothing else. */
const unusedPermissions = [
  'ACCESS_NETWORK_STATE',
  'CAMERA',
  'CHANGE_NETWORK_STATE',
  'READ_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];

const config: ExpoConfig = {
  name: identity.displayName,
  slug: 'lumora',
  version: '1.0.0',
  platforms: ['android', 'web'],
  icon: './assets/icon.png',
  primaryColor: brandTeal,
  android: {
    package: 'id.lumora.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandTeal },
    versionCode: 1,
    blockedPermissions: unusedPermissions.map((name) => `android.permission.${name}`),
    allowBackup: false,
    // With the predictive gesture, Android 13 to 15 close the app without asking the screens.
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', lang: 'id', output: 'single' },
  plugins: [
    ['./plugins/withRootComponent.ts', { name: identity.name }],
    ['./plugins/withPlainHttp.ts', { bridge: process.env.EXPO_PUBLIC_BRIDGE_BASE_URL }],
    ['./plugins/withVisibleApp.ts', { id: 'com.whatsapp' }],
    './plugins/withLightTheme.ts',
    './plugins/withReleaseKey.ts',
    // Also keeps the store out of a move to a new phone, which `allowBackup` does not cover.
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 260, backgroundColor: brandTeal },
    ],
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/Lato-Regular.ttf',
          './assets/fonts/Lato-Bold.ttf',
          './assets/fonts/Metropolis-Medium.otf',
          './assets/fonts/Metropolis-SemiBold.otf',
        ],
      },
    ],
  ],
};

export default config;
