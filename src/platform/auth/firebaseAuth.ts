import type { FirebaseApp } from 'firebase/app';
import type { User } from 'firebase/auth';
import { getAuth, GoogleAuthProvider, signInWithPopup, signOut } from 'firebase/auth';
import type { Account, AuthAdapter } from './auth';

/** The user closing the Google popup (or a newer popup replacing it) is a cancel, not a failure. */
const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && CANCEL_CODES.has(String(error.code));
}

function accountOf(user: User): Account {
  return { id: user.uid, displayName: user.displayName ?? '', email: user.email ?? '' };
}

export interface FirebaseAuthAdapter extends AuthAdapter {
  /** Resolves once the stored session (if any) has been restored. */
  ready(): Promise<void>;
}

/** Firebase Authentication with the Google provider; the session persists in the browser. */
export function firebaseAuth(app: FirebaseApp): FirebaseAuthAdapter {
  const auth = getAuth(app);
  return {
    async signInWithGoogle() {
      try {
        const { user } = await signInWithPopup(auth, new GoogleAuthProvider());
        return accountOf(user);
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
    async signInWithApple() {
      throw new Error('Apple sign-in is not available on this device');
    },
    async signOut() {
      // The Google popup keeps no client session of its own, so one sign-out covers both.
      await signOut(auth);
    },
    async hasSession() {
      await auth.authStateReady();
      return auth.currentUser !== null;
    },
    ready: () => auth.authStateReady(),
  };
}
