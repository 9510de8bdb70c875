/*
 * Checks which table a locale picks and what text a key then gives, including keys and languages
 * that must fall back to English.
 */
import { setLocale, t, type StringKey } from './AppStrings';

describe('t', () => {
  // The locale is module-wide state, so it is put back after the last case.
  afterAll(() => setLocale('en-US'));

  it.each<[string, StringKey, string]>([
    ['en-US', 'appName', 'Sugarvale'],
    ['en-US', 'exitContent', 'Are you sure you want to exit app?'],
    ['vi-VN', 'appName', 'Sugarvale'],
    ['vi-VN', 'adInterstitialShowing', 'Đang hiển thị quảng cáo'],
    ['vi-VN', 'exitContent', 'Bạn có chắc chắn muốn thoát ứng dụng?'],
    ['vi-VN', 'cancel', 'Quay lại'],
    // Keys the Vietnamese table lacks fall back to English.
    ['vi-VN', 'home', 'Home'],
    ['vi-VN', 'notFavourite', 'No favorites yet'],
    ['vi', 'close', 'Đóng'],
    ['fr-FR', 'exit', 'Exit'],
    ['fr-FR', 'favourite', 'Favorites'],
  ])('%s %s gives %j', (locale, key, text) => {
    setLocale(locale);
    expect(t(key)).toBe(text);
  });
});
