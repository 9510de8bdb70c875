import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readBuildSettings } from './scripts/buildSettings.js';

// Deployment values come from the environment or a git-ignored .env; the defaults
// match the local stand-in services.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings();
  return {
    ...config,
    name: 'Sugarvale',
    slug: 'sugarvale',
    version: '1.0.0',
    orientation: 'portrait',
    android: { package: settings.SUGARVALE_ANDROID_PACKAGE },
    icon: './src/assets/images/app_icon.png',
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/app_icon.png' },
    plugins: [
      [
        'react-native-google-mobile-ads',
        // iOS is not a target; the network's public sample id keeps its plugin quiet.
        {
          androidAppId: settings.SUGARVALE_ADMOB_APP_ID,
          iosAppId: 'ca-app-pub-3940256099942544~1458002511',
        },
      ],
    ],
    extra: { settings },
  };
};
