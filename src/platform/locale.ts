import { getLocales } from 'expo-localization';

// The device's preferred locale as a language tag ("vi-VN").
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
