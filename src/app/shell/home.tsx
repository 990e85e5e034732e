import type { PageSpec } from '../nav';
import { settings } from '../settings';
import { MyApp } from './MyApp';

/** A fresh home menu, as the signed-in page and every back arrow create it. */
export function homePage(): PageSpec {
  return { name: 'MyApp', render: () => <MyApp interstitialAdUnitId={settings.interstitialAdUnitId} /> };
}
