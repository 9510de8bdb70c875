/**
 * Builds a package's two store addresses, encoding its name as a query value.
 */
export function marketUrl(packageName: string): string {
  return `market://details?id=${encodeURIComponent(packageName)}`;
}

export function webStoreUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}
