export interface NetworkBannerProps {
  unitId: string;
  size: 'banner';
  testID?: string;
  /** Reported once when the banner cannot load. */
  onAdFailedToLoad: () => void;
}
