import { settings } from './settings';

export const AppConfig = {
  release: false,
  app_id: settings.SUGARVALE_APP_ID,
  appID: settings.SUGARVALE_VIDEO_APP_KEY,
  api: { host: { base: settings.SUGARVALE_VIDEO_HOST }, path: {} },
  ads: {
    google: {
      Banner: settings.SUGARVALE_BANNER_UNIT,
      Interstitial: settings.SUGARVALE_INTERSTITIAL_UNIT,
    },
  },
} as const;
