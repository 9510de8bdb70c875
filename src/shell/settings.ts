import Constants from 'expo-constants';
import type { BuildSettings } from '../../scripts/buildSettings';

// The one door to the build settings, baked in by app.config.ts. Never log them.
export const settings: BuildSettings = (Constants.expoConfig?.extra as { settings: BuildSettings })
  .settings;
