/**
 * Build settings (`VITE_...`), read once. Unset settings select the embedded defaults, so the
 * app runs with no settings and no network.
 */
export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export interface Settings {
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  rewardedAdUnitId: string;
  /** "house" (default) or "none" (every load fails). */
  ads: 'house' | 'none';
  supportChatLink: string;
  /** Present only when all six cloud settings are given. */
  firebase: FirebaseSettings | null;
  recaptchaSiteKey: string | null;
  /** Problems found while reading the settings, logged once at start-up. */
  problems: string[];
}

type Env = Record<string, string | boolean | undefined>;

const FIREBASE_KEYS: ReadonlyArray<[keyof FirebaseSettings, string]> = [
  ['apiKey', 'VITE_FIREBASE_API_KEY'],
  ['appId', 'VITE_FIREBASE_APP_ID'],
  ['messagingSenderId', 'VITE_FIREBASE_MESSAGING_SENDER_ID'],
  ['projectId', 'VITE_FIREBASE_PROJECT_ID'],
  ['databaseURL', 'VITE_FIREBASE_DATABASE_URL'],
  ['storageBucket', 'VITE_FIREBASE_STORAGE_BUCKET'],
];

function text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

export function readSettings(env: Env): Settings {
  const problems: string[] = [];
  const given = FIREBASE_KEYS.filter(([, key]) => text(env, key) !== '');
  let firebase: FirebaseSettings | null = null;
  if (given.length === FIREBASE_KEYS.length) {
    const values = Object.fromEntries(FIREBASE_KEYS.map(([field, key]) => [field, text(env, key)])) as unknown as FirebaseSettings;
    if (/^https:\/\/[^\s/]+/.test(values.databaseURL)) firebase = values;
    else problems.push('Cloud settings ignored: VITE_FIREBASE_DATABASE_URL is not an https address');
  } else if (given.length > 0) {
    const missing = FIREBASE_KEYS.filter(([, key]) => text(env, key) === '').map(([, key]) => key);
    problems.push(`Cloud settings ignored: missing ${missing.join(', ')}`);
  }
  const adsSetting = text(env, 'VITE_ADS');
  const ads = adsSetting === 'none' ? 'none' : 'house';
  if (adsSetting !== '' && adsSetting !== 'none' && adsSetting !== 'house') problems.push(`VITE_ADS "${adsSetting}" is not "house" or "none"; using house ads`);
  return {
    bannerAdUnitId: text(env, 'VITE_BANNER_AD_UNIT_ID') || 'house-banner',
    interstitialAdUnitId: text(env, 'VITE_INTERSTITIAL_AD_UNIT_ID') || 'house-interstitial',
    rewardedAdUnitId: text(env, 'VITE_REWARDED_AD_UNIT_ID') || 'house-rewarded',
    ads,
    supportChatLink: text(env, 'VITE_SUPPORT_CHAT_LINK') || 'https://wa.me/',
    firebase,
    recaptchaSiteKey: firebase ? text(env, 'VITE_RECAPTCHA_SITE_KEY') || null : null,
    problems,
  };
}

export const settings: Settings = readSettings(import.meta.env as Env);
