import type { FirebaseApp } from 'firebase/app';
import type { BoardReader } from './board';
import { rootOrNull } from './board';

/**
 * The board in the Realtime Database of the default cloud app, read once from the root. The read
 * waits for the restored sign-in so it carries the user's session; the SDK loads on first use.
 */
export function firebaseBoard(app: FirebaseApp, sessionReady: () => Promise<void>): BoardReader {
  return {
    async readRoot() {
      await sessionReady();
      const { get, getDatabase, ref } = await import('firebase/database');
      const snapshot = await get(ref(getDatabase(app)));
      return snapshot.exists() ? rootOrNull(snapshot.val()) : null;
    },
  };
}
