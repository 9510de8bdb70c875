import { openUrl } from './openUrl';
import { marketUrl, webStoreUrl } from './storeAddress';

// market: needs the store app; on a device without it the opening rejects, and the
// store's web page of the same package serves instead.
export function openStorePage(packageName: string): Promise<void> {
  return openUrl(marketUrl(packageName)).catch(() => openUrl(webStoreUrl(packageName)));
}
