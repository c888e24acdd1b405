import type { ExpoConfig } from 'expo/config';

// Every setting can be overridden from the environment (EXPO_PUBLIC_*), so the
// same build points at the stand-in backend locally and at the real one in a release.
const env = process.env;

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '2.4.2',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: env.EXPO_PUBLIC_LINK_SCHEME || 'velmora',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velmora.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#33131a',
    },
    softwareKeyboardLayoutMode: 'resize',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
  },
  web: {
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
  },
  plugins: [],
  extra: {
    pushProjectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID || '00000000-0000-0000-0000-000000000000',
  },
};

export default config;
