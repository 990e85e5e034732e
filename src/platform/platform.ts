import type { Settings } from '../settings';
import type { AdsProvider } from './ads/ads';
import { failingAds } from './ads/ads';
import { houseAds } from './ads/houseAds';
import type { AuthAdapter } from './auth/auth';
import { localAuth } from './auth/auth';
import type { AccountChooserRequests } from './auth/chooser';
import { createChooserRequests } from './auth/chooser';
import type { BoardReader } from './board/board';
import { shippedBoard } from './board/board';
import type { UrlLauncher } from './launcher';
import { windowLauncher } from './launcher';
import type { PdfLoader } from './pdf';
import { pdfjsLoader } from './pdf';
import type { Preferences } from './preferences';
import { localStoragePreferences, memoryPreferences } from './preferences';
import type { SpreadsheetReader } from './spreadsheet';
import { assetSpreadsheets } from './spreadsheet';
import type { ToastQueue } from './toast';
import { createToaster } from './toast';

/** The outside components the app talks to, chosen once at start-up and handed down. */
export interface Platform {
  prefs: Preferences;
  auth: AuthAdapter;
  /** The on-screen account picker the local sign-in asks; its host answers the requests. */
  accountChooser: AccountChooserRequests;
  ads: AdsProvider;
  /** Short messages; the toast host shows them. */
  toast: ToastQueue;
  launcher: UrlLauncher;
  board: BoardReader;
  pdf: PdfLoader;
  spreadsheets: SpreadsheetReader;
}

function devicePreferences(): Preferences {
  try {
    return localStoragePreferences(localStorage);
  } catch {
    // Storage can be refused (privacy settings); keep the session in memory then.
    return memoryPreferences();
  }
}

/** The embedded defaults: everything local, so the app runs with no settings and no network. */
export function createPlatform({ ads }: Pick<Settings, 'ads'>): Platform {
  const prefs = devicePreferences();
  const accountChooser = createChooserRequests();
  return {
    prefs,
    auth: localAuth(prefs, accountChooser.request),
    accountChooser,
    ads: ads === 'none' ? failingAds() : houseAds(),
    toast: createToaster(),
    launcher: windowLauncher(window),
    board: shippedBoard(),
    pdf: pdfjsLoader(),
    spreadsheets: assetSpreadsheets(),
  };
}
