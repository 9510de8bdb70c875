/*
 * Checks that the web deviceLocale() returns the same tag as expo-localization's getLocales(),
 * which serves as the reference. Each case replaces the navigator's language properties, then
 * compares the two answers, so no expected tag is written out.
 */
import { getLocales } from 'expo-localization';
import { deviceLocale } from './locale.web';

function setNavigator(languages: string[] | undefined, language: string | undefined) {
  // Without `configurable`, the first definition would be final and the next call would throw.
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
}

afterEach(() => setNavigator(['en-US', 'en'], 'en-US'));

describe('deviceLocale on the web', () => {
  // The strings and the native ad's language must not change with the lighter twin.
  it.each<[string, string[] | undefined, string | undefined]>([
    ['the first preferred language', ['vi-VN', 'en-US'], 'en-US'],
    ['a bare language code', ['vi'], 'vi'],
    ['navigator.language when the list is empty', [], 'fr-FR'],
    ['navigator.language when there is no list', undefined, 'de'],
    ['the date formatter locale when the browser names none', [], ''],
  ])('gives what expo-localization gives: %s', (_case, languages, language) => {
    setNavigator(languages, language);
    expect(deviceLocale()).toBe(getLocales()[0].languageTag);
  });
});
