import { settings } from '../shell/settings';

export const AdServerConfig = {
  host: settings.SUGARVALE_AD_HOST,
  path: {
    ad_config: '/ad-config',
    ad_more_apps: '/app/more-apps',
    ad_more_apps_click: '/app/more-apps-click',
    ad_native_request: '/ad-native/request',
    ad_native_click: '/ad-native/click',
  },
  // Only ever the key of the signature; it never goes into a request.
  secret: settings.SUGARVALE_AD_SECRET,
} as const;

export type AdPathKey = keyof typeof AdServerConfig.path;
