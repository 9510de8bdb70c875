export type InterstitialEvent = 'adLoaded' | 'adFailedToLoad' | 'adClosed';

export interface NetworkInterstitial {
  addEventListener(event: InterstitialEvent, listener: () => void): void;
  removeAllListeners(): void;
  /**
   * Loads one ad and shows it. Within the load time-out it reports "adLoaded" (then
   * shows the ad, and "adClosed" when the user closes it) or "adFailedToLoad".
   * `callback` runs once the ad is on screen.
   */
  showInterstitial(callback?: () => void): void;
}

// What one network does; the events and the time-out are shared.
export interface InterstitialDriver {
  /** Resolves when an ad for the unit can be shown; rejects when none can. */
  load(unit: string): Promise<void>;
  /** Shows the loaded ad; `onClosed` runs when the user closes it. */
  show(onClosed: () => void): Promise<void>;
}
