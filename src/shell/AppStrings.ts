/*
 * Holds the app's texts in English and Vietnamese and looks them up by key. Loading the module
 * picks the table from the device's locale; setLocale can switch it later, and each t call reads
 * whichever is current.
 */
import { I18n } from 'i18n-js';
import { deviceLocale } from '../platform/locale';

const en = {
  appName: 'Sugarvale',
  adInterstitialShowing: 'Ads are showing',
  exitContent: 'Are you sure you want to exit app?',
  exit: 'Exit',
  cancel: 'Cancel',
  close: 'Close',
  home: 'Home',
  category: 'Category',
  favourites: 'Favourites',
  rateApp: 'Rate App',
  relevance: 'Relevance',
  mostlyViewed: 'Mostly Viewed',
  moreApp: 'More App',
  speed: 'Speed',
  normal: 'Normal',
  notFavourite: 'No favorites yet',
  favourite: 'Favorites',
};

const vi = {
  appName: 'Sugarvale',
  adInterstitialShowing: 'Đang hiển thị quảng cáo',
  exitContent: 'Bạn có chắc chắn muốn thoát ứng dụng?',
  exit: 'Thoát',
  cancel: 'Quay lại',
  close: 'Đóng',
};

/**
 * Keys come from the English table, the fallback, so a key that compiles has at least an English
 * text.
 */
export type StringKey = keyof typeof en;

export const i18n = new I18n({ en, vi });
i18n.enableFallback = true;
i18n.defaultLocale = 'en';

// Only the language part picks a table; region and script never matter.
export function languageOf(locale: string): string {
  // "vi-VN" and "VI_vn" both give "vi"; "fr-FR" gives "en".
  return locale.split(/[-_]/)[0].toLowerCase() === 'vi' ? 'vi' : 'en';
}

/**
 * Reports the device's locale, unaffected by setLocale.
 */
export function currentLocale(): string {
  return deviceLocale();
}

export function setLocale(locale: string): void {
  i18n.locale = languageOf(locale);
}

setLocale(deviceLocale());

export function t(key: StringKey): string {
  return i18n.t(key);
}
