import type { FirebaseApp } from 'firebase/app';
import { initializeApp } from 'firebase/app';
import type { FirebaseSettings } from '../../settings';

/** Start-up step 3: the default cloud app from the six cloud settings. */
export function initialiseFirebase(options: FirebaseSettings): FirebaseApp {
  return initializeApp({ ...options });
}

/** Start-up step 4: App Check with the reCAPTCHA v3 provider; tokens then ride on every cloud call. */
export async function activateAppCheck(app: FirebaseApp, siteKey: string): Promise<void> {
  const { initializeAppCheck, ReCaptchaV3Provider } = await import('firebase/app-check');
  initializeAppCheck(app, { provider: new ReCaptchaV3Provider(siteKey), isTokenAutoRefreshEnabled: true });
}
