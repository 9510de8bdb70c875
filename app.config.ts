import type { ConfigContext, ExpoConfig } from 'expo/config';
import { blockedPermissions, launchWindow, userInterfaceStyle } from './scripts/androidBuild.js';
import { readBuildSettings } from './scripts/buildSettings.js';
import { cleartextHostWarnings } from './scripts/cleartextHosts.js';

// Expo evaluates this file several times in one command; each warning is said once.
const shared = globalThis as typeof globalThis & { sugarvaleConfigWarnings?: Set<string> };
function warnOnce(warning: string) {
  const said = (shared.sugarvaleConfigWarnings ??= new Set());
  if (!said.has(warning)) console.warn(`Warning: ${warning}`);
  said.add(warning);
}

// Deployment values come from the environment or a git-ignored .env; the defaults
// match the local stand-in services.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings();
  cleartextHostWarnings(settings).forEach(warnOnce);
  return {
    ...config,
    name: 'Sugarvale',
    slug: 'sugarvale',
    version: '1.0.0',
    orientation: 'portrait',
    // Applied on Android by expo-system-ui.
    userInterfaceStyle,
    android: { package: settings.SUGARVALE_ANDROID_PACKAGE, blockedPermissions },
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
      ['expo-splash-screen', launchWindow],
    ],
    extra: { settings },
  };
};
