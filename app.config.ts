import type { ExpoConfig } from 'expo/config';

import identity from './src/app/identity.json';

const brandTeal = '#2ab7a8';

const config: ExpoConfig = {
  name: identity.displayName,
  slug: 'lumora',
  version: '1.0.0',
  platforms: ['android', 'web'],
  icon: './assets/icon.png',
  android: {
    package: 'id.lumora.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandTeal },
  },
  web: { favicon: './assets/favicon.png', lang: 'id', output: 'single' },
  plugins: [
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
