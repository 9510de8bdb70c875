/*
 * Opens the store's web page directly, with no market: attempt; a rejection reaches the caller.
 */
import { openUrl } from './openUrl';
import { webStoreUrl } from './storeAddress';

export function openStorePage(packageName: string): Promise<void> {
  return openUrl(webStoreUrl(packageName));
}
