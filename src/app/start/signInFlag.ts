import type { Platform } from '../../platform/platform';

/** The remembered sign-in flag: a stored preference, so later launches can skip the sign-in buttons. */
export const SIGNED_IN_KEY = 'isSignedIn';

/** The remembered flag counts only while the sign-in service still holds a session. */
export async function stillSignedIn({ prefs, auth }: Pick<Platform, 'prefs' | 'auth'>): Promise<boolean> {
  const flag = (await prefs.getBool(SIGNED_IN_KEY)) ?? false;
  return flag && (await auth.hasSession());
}
