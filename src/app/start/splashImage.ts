import { assetUrl } from '../../platform/assets';

/** The brand picture of the splash and the signed-in page (the page shows it before any script too). */
export const SPLASH_IMAGE = assetUrl('assets/images/splashimage.png');
