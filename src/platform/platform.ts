import type { AdsProvider } from './ads/ads';
import { failingAds } from './ads/ads';
import { houseAds } from './ads/houseAds';
import type { AccountChooser, AuthAdapter } from './auth/auth';
import type { BoardReader } from './board/board';
import { shippedBoard } from './board/board';
import { localAuth } from './auth/auth';
import type { UrlLauncher } from './launcher';
import { windowLauncher } from './launcher';
import type { Preferences } from './preferences';
import { localStoragePreferences, memoryPreferences } from './preferences';
import type { Toaster } from './toast';
import { createToaster } from './toast';
import { createChooserRequests } from './auth/chooser';
import { settings } from '../settings';

/** The outside components the app talks to, chosen once at start-up. */
export interface Platform {
  prefs: Preferences;
  auth: AuthAdapter;
  ads: AdsProvider;
  toast: Toaster;
  launcher: UrlLauncher;
  board: BoardReader;
}

export const toaster = createToaster();
export const accountChooser = createChooserRequests();

function defaultPrefs(): Preferences {
  try {
    if (typeof localStorage !== 'undefined') return localStoragePreferences(localStorage);
  } catch {
    // Storage can be refused (privacy settings); keep the session in memory then.
  }
  return memoryPreferences();
}

export function defaultPlatform(choose: AccountChooser = accountChooser.request): Platform {
  const prefs = defaultPrefs();
  return {
    prefs,
    auth: localAuth(prefs, choose),
    ads: settings.ads === 'none' ? failingAds() : houseAds(),
    toast: toaster,
    launcher: typeof window !== 'undefined' ? windowLauncher(window) : { launch: async () => false },
    board: shippedBoard(),
  };
}

let current: Platform | null = null;

export function platform(): Platform {
  current ??= defaultPlatform();
  return current;
}

/** Select the adapters (start-up, tests). */
export function setPlatform(next: Partial<Platform>): Platform {
  current = { ...platform(), ...next };
  return current;
}
