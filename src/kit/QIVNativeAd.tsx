/*
 * Loads one full-size ad from the ad server and shows its banner as a pressable area, or draws
 * nothing without an ad. The signed request's reply is reduced to a NativeAdRecord, which the
 * component keeps in state for as long as it is mounted. A press tells the caller, reports the
 * click and opens the advertised app or website. Texts from the reply are checked or encoded
 * before they reach the launcher, the opener or the query.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { canOpenUrl, openUrl } from '../platform/openUrl';
import { QIVModule } from '../platform/qivModule';
import { AppConfig } from '../shell/AppConfig';
import { currentLocale } from '../shell/AppStrings';
import { isRecord } from '../shell/HttpRequest';
import { percentEncode } from '../shell/percentEncode';
import { isPresent, isSuccess } from './ServerReply';
import { signedRequest } from './signedRequest';
import { isAndroidPackageName, isWebAddress } from './validation';

export { QIVModule };

export interface NativeAdRecord {
  _id: string;
  type: string;
  package: string;
  url: string;
  banner: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only data that is no record gives null. An empty record still gives an ad with '' in each field:
 * it draws a blank area, and a press on it is reported but opens nothing.
 */
export function toNativeAd(data: unknown): NativeAdRecord | null {
  if (!isRecord(data)) return null;
  return {
    _id: text(data._id),
    type: text(data.type),
    package: text(data.package),
    url: text(data.url),
    banner: text(data.banner),
  };
}

// Only a locale of exactly two parts gives its language: vi-VN gives vi, while vi
// alone or zh-Hant-TW gives en.
export function nativeAdLanguage(locale: unknown): string {
  if (typeof locale !== 'string' || locale === '') return 'en';
  const parts = locale.split('-');
  return parts.length === 2 ? parts[0] : 'en';
}

/**
 * Calls back with null for a failed request, a code other than 3 or absent data, so the caller
 * needs no error handling of its own.
 */
export function loadQIVNativeAds(
  appId: string,
  adSize: string,
  lang: string,
  callback: (ad: NativeAdRecord | null) => void,
): void {
  signedRequest('ad_native_request', [
    ['app_id', appId],
    ['ad_size', adSize],
    ['lang', lang],
  ]).then(
    (reply) => callback(isSuccess(reply) && isPresent(reply.data) ? toNativeAd(reply.data) : null),
    () => callback(null),
  );
}

/**
 * The result is 'ok' or null and a failed request does not reject; the component below ignores it.
 */
export function click(adId: string, appId: string, callback: (result: 'ok' | null) => void): void {
  // The id comes from a reply, so it is encoded before it joins the query.
  signedRequest('ad_native_click', [
    ['ad_id', percentEncode(adId)],
    ['app_id', appId],
  ]).then(
    (reply) => callback(isSuccess(reply) ? 'ok' : null),
    () => callback(null),
  );
}

/**
 * Any other type, a malformed package name or an address that is not http or https does nothing.
 */
export function openNativeAd(ad: NativeAdRecord): void {
  if (ad.type === 'app') {
    if (isAndroidPackageName(ad.package)) QIVModule.moreApp(ad.package);
  } else if (ad.type === 'website' && isWebAddress(ad.url)) {
    const url = ad.url;
    // The catch covers both steps: asking the platform and opening the address.
    canOpenUrl(url)
      .then((yes) => (yes ? openUrl(url) : undefined))
      .catch(() => undefined);
  }
}

interface Props {
  onAdClick?: () => void;
}

export function QIVNativeAd({ onAdClick }: Props) {
  const [ad, setAd] = useState<NativeAdRecord | null>(null);
  useEffect(() => {
    // Turned off on unmount, so a late reply sets no state.
    let live = true;
    loadQIVNativeAds(AppConfig.app_id, 'full', nativeAdLanguage(currentLocale()), (received) => {
      if (live) setAd(received);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!ad) return null;
  // The order matters: the caller's handler runs first, and the report is sent but not awaited
  // before the ad opens.
  const press = () => {
    onAdClick?.();
    click(ad._id, AppConfig.app_id, () => undefined);
    openNativeAd(ad);
  };
  // A missing banner gives a null source, but the area stays pressable.
  return (
    <TouchableOpacity
      testID="native-ad"
      accessibilityRole="button"
      accessibilityLabel="Advertisement"
      activeOpacity={0.9}
      style={styles.area}
      onPress={press}
    >
      <Image
        source={ad.banner ? { uri: ad.banner } : null}
        style={styles.image}
        contentFit="contain"
        cachePolicy="disk"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
