/**
 * Advertising: banner, interstitial and rewarded ads. Every load reports through callbacks;
 * nothing here throws at the caller.
 */
export interface AdSize {
  width: number;
  height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface AdError {
  code: number;
  message: string;
}

/** A load error in plain words, for the "... failed to load: " log lines. */
export function adErrorText(error: AdError): string {
  return `${error.message} (code ${error.code})`;
}

export interface BannerAd {
  /** Render the banner into its slot; returns an unmount. */
  mount(host: HTMLElement): () => void;
  dispose(): void;
}

export interface FullScreenCallbacks {
  onShown?(): void;
  onImpression?(): void;
  onClicked?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

export interface InterstitialAd {
  setCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface RewardedAd {
  /** Shows the ad; `onReward` runs when the user has earned the reward. May throw when it cannot show. */
  show(onReward: () => void): void;
  dispose(): void;
}

export interface LoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailed(error: AdError): void;
}

export interface AdsProvider {
  initialize(): Promise<void>;
  loadBanner(adUnitId: string, size: AdSize, callbacks: LoadCallbacks<BannerAd>): void;
  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadRewarded(adUnitId: string, callbacks: LoadCallbacks<RewardedAd>): void;
}

/** A provider whose every load fails: no network, or ads switched off. */
export function failingAds(error: AdError = { code: 2, message: 'No ad available' }): AdsProvider {
  const fail = <Ad>(callbacks: LoadCallbacks<Ad>) => {
    queueMicrotask(() => callbacks.onFailed(error));
  };
  return {
    initialize: async () => {},
    loadBanner: (_id, _size, callbacks) => fail(callbacks),
    loadInterstitial: (_id, callbacks) => fail(callbacks),
    loadRewarded: (_id, callbacks) => fail(callbacks),
  };
}
