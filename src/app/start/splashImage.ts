/** The brand picture of the splash and the signed-in page (the page shows it before any script too). */
export const SPLASH_IMAGE = 'assets/images/splashimage.png';
