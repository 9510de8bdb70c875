/**
 * Types the build settings reader for TypeScript callers: the defaults object fixes the set of
 * keys, BuildSettings is derived from it, and the reader returns a string for each of them.
 */
export declare const buildSettingDefaults: {
  SUGARVALE_APP_ID: string;
  SUGARVALE_AD_HOST: string;
  SUGARVALE_AD_SECRET: string;
  SUGARVALE_VIDEO_HOST: string;
  SUGARVALE_VIDEO_APP_KEY: string;
  SUGARVALE_VIDEO_SECRET: string;
  SUGARVALE_THUMB_HOST: string;
  SUGARVALE_BANNER_UNIT: string;
  SUGARVALE_INTERSTITIAL_UNIT: string;
  SUGARVALE_ANDROID_PACKAGE: string;
  SUGARVALE_ADMOB_APP_ID: string;
  SUGARVALE_AD_NETWORK: string;
  SUGARVALE_DEBUG_LOG: string;
};
export type BuildSettings = typeof buildSettingDefaults;
export declare function readBuildSettings(
  env?: Record<string, string | undefined>,
  dotEnvFile?: string,
): BuildSettings;
