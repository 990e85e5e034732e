import type { FirebaseSettings } from '../../settings';
import { setPlatform } from '../platform';
import { log } from '../log';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Start-up steps 3 and 4 when the cloud settings are given: initialise the cloud app, then
 * activate App Check, then switch sign-in and the board to the cloud. The SDK loads only here.
 * On any failure the line goes to the diagnostic log and the local adapters stay.
 */
export async function startCloud(options: FirebaseSettings | null, recaptchaSiteKey: string | null): Promise<boolean> {
  if (!options) return false;
  try {
    const [{ initialiseFirebase, activateAppCheck }, { firebaseAuth }, { firebaseBoard }] = await Promise.all([
      import('./firebase'),
      import('../auth/firebaseAuth'),
      import('../board/firebaseBoard'),
    ]);
    const app = initialiseFirebase(options);
    if (recaptchaSiteKey) await activateAppCheck(app, recaptchaSiteKey);
    const auth = firebaseAuth(app);
    setPlatform({ auth, board: firebaseBoard(app, auth.ready) });
    return true;
  } catch (error) {
    log.diagnostic(`Error: ${describe(error)}`);
    return false;
  }
}
