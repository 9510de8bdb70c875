export function isIphoneX(): boolean {
  return false;
}
