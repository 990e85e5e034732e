import { useEffect, useRef } from 'react';
import type { InterstitialAd } from '../../platform/ads/ads';
import { adErrorText } from '../../platform/ads/ads';
import { usePlatform } from '../../platform/react';
import { log } from '../../platform/log';

/**
 * Keeps one loaded interstitial for the home menu and gives the call that shows it, at most once.
 * A load starts when the menu is built and on every resize; the last ad to arrive is kept.
 */
export function useInterstitial(adUnitId: string): () => void {
  const { ads } = usePlatform();
  const stored = useRef<InterstitialAd | null>(null);
  useEffect(() => {
    let closed = false;
    const load = () =>
      ads.loadInterstitial(adUnitId, {
        onLoaded(ad) {
          if (closed) {
            ad.dispose();
            return;
          }
          ad.setCallbacks({
            onDismissed: () => ad.dispose(),
            onFailedToShow: () => ad.dispose(),
          });
          // The one it replaces was never shown and never will be.
          stored.current?.dispose();
          stored.current = ad;
        },
        onFailed(error) {
          log.diagnostic(`InterstitialAd failed to load: ${adErrorText(error)}`);
        },
      });
    load();
    window.addEventListener('resize', load);
    return () => {
      closed = true;
      window.removeEventListener('resize', load);
      stored.current?.dispose();
      stored.current = null;
    };
  }, [ads, adUnitId]);
  return () => {
    const ad = stored.current;
    stored.current = null;
    ad?.show();
  };
}
