export function storePageUrl(packageName: string): string {
  return `market://details?id=${packageName}`;
}
