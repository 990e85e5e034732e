import type { Preferences } from '../preferences';

export interface Account {
  id: string;
  displayName: string;
  email: string;
}

/**
 * Sign-in service: the Google flow (account chooser, credential, cloud sign-in) in one call,
 * the Apple request, sign-out of both, and whether a session is still held.
 */
export interface AuthAdapter {
  /** Resolves with the signed-in account, or null when the user cancelled the chooser. */
  signInWithGoogle(): Promise<Account | null>;
  signInWithApple(): Promise<Account>;
  signOut(): Promise<void>;
  hasSession(): Promise<boolean>;
}

/** Shows an account chooser and resolves with the picked account or null on Cancel. */
export type AccountChooser = (accounts: readonly Account[]) => Promise<Account | null>;

export const DEVICE_ACCOUNT: Account = {
  id: 'device',
  displayName: 'Ardentia user',
  email: 'This device only',
};

const SESSION_KEY = 'localSession';

/** Embedded default: a local device account, the session kept in the preferences store. */
export function localAuth(prefs: Preferences, choose: AccountChooser): AuthAdapter {
  return {
    async signInWithGoogle() {
      const account = await choose([DEVICE_ACCOUNT]);
      if (!account) return null;
      await prefs.setString(SESSION_KEY, account.id);
      return account;
    },
    async signInWithApple() {
      throw new Error('Apple sign-in is not available on this device');
    },
    async signOut() {
      await prefs.remove(SESSION_KEY);
    },
    async hasSession() {
      return (await prefs.getString(SESSION_KEY)) === DEVICE_ACCOUNT.id;
    },
  };
}
