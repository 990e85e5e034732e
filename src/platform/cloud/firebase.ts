import type { FirebaseApp } from 'firebase/app';
import { initializeApp } from 'firebase/app';
import type { FirebaseSettings } from '../../settings';

/** The default cloud app from the six cloud settings. */
export function initialiseFirebase(options: FirebaseSettings): FirebaseApp {
  return initializeApp({ ...options });
}

/** App Check with the reCAPTCHA v3 provider; its tokens then ride on every cloud call. */
export async function activateAppCheck(app: FirebaseApp, siteKey: string): Promise<void> {
  const { initializeAppCheck, ReCaptchaV3Provider } = await import('firebase/app-check');
  initializeAppCheck(app, { provider: new ReCaptchaV3Provider(siteKey), isTokenAutoRefreshEnabled: true });
}
