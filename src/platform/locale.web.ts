// The browser's answer, in the order expo-localization's getLocales() gives it on the web,
// without that module's per-locale number formatting, which costs start-up time.
export function deviceLocale(): string {
  if (navigator.languages?.length > 0) return navigator.languages[0];
  if (navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
