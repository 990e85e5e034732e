import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderPage } from '../../test/renderPage';
import { press } from '../../test/ui';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import type { AccountChooser, AuthAdapter } from '../../platform/auth/auth';
import { DEVICE_ACCOUNT, localAuth } from '../../platform/auth/auth';
import { captureLogs } from '../../platform/log';
import { memoryPreferences } from '../../platform/preferences';
import { InterstitialExample, SignInScreen } from './SignInPage';

function setUp(initial: Record<string, string>, choose: AccountChooser = async () => DEVICE_ACCOUNT, auth?: Partial<AuthAdapter>) {
  const prefs = memoryPreferences(initial);
  setPlatform({ prefs, ads: failingAds(), auth: { ...localAuth(prefs, choose), ...auth } });
  const view = renderPage(<SignInScreen />);
  return { prefs, view };
}

const pageNames = (view: ReturnType<typeof renderPage>) => view.navigator.entries().map((e) => e.spec.name);

describe('SignInScreen', () => {
  it('moves on by itself when the flag is set and the session is still held', async () => {
    const { view } = setUp({ isSignedIn: 'true', localSession: 'device' });
    await vi.waitFor(() => expect(pageNames(view)).toEqual(['InterstitialExample']));
  });

  it('stays at the buttons when the flag is set but the session is gone', async () => {
    const { view } = setUp({ isSignedIn: 'true' });
    await new Promise((r) => setTimeout(r, 20));
    expect(pageNames(view)).toEqual(['test']);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
  });

  it('signs in through the chooser, writes the flag and pushes the signed-in page', async () => {
    const { view, prefs } = setUp({});
    await press('Sign in with Google');
    await vi.waitFor(() => expect(pageNames(view)).toEqual(['test', 'InterstitialExample']));
    expect(prefs.data.get('isSignedIn')).toBe('true');
  });

  it('a cancelled chooser leaves the flag unwritten and the page idle', async () => {
    const { view, prefs } = setUp({}, async () => null);
    await press('Sign in with Google');
    await screen.findByText('Make sure of your internet connection and please wait');
    expect(prefs.data.has('isSignedIn')).toBe(false);
    expect(pageNames(view)).toEqual(['test']);
  });

  it('a sign-in error and the Apple button go to the diagnostic log only', async () => {
    const logs = captureLogs();
    const { prefs } = setUp({}, undefined, { signInWithGoogle: async () => Promise.reject(new Error('network-request-failed')) });
    await press('Sign in with Google');
    await press('Sign in with Apple');
    await vi.waitFor(() =>
      expect(logs.lines('diagnostic')).toEqual(['Error: Error: network-request-failed', 'Error: Error: Apple sign-in is not available on this device']),
    );
    expect(prefs.data.has('isSignedIn')).toBe(false);
    await screen.findByText('Make sure of your internet connection and please wait');
    logs.release();
  });
});

describe('InterstitialExample sign-out', () => {
  function signedIn(auth?: Partial<AuthAdapter>) {
    const prefs = memoryPreferences({ isSignedIn: 'true', localSession: 'device' });
    setPlatform({ prefs, ads: failingAds(), auth: { ...localAuth(prefs, async () => DEVICE_ACCOUNT), ...auth } });
    return { prefs, view: renderPage(<InterstitialExample />) };
  }

  it('signs out without asking, clears the flag and puts a sign-in page showing its buttons in its place', async () => {
    const { prefs, view } = signedIn();
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    await press('Sign Out');
    await vi.waitFor(() => expect(pageNames(view)).toEqual(['SignInScreen']));
    expect(prefs.data.get('isSignedIn')).toBe('false');
    expect(prefs.data.has('localSession')).toBe(false);
    await new Promise((r) => setTimeout(r, 20));
    expect(pageNames(view)).toEqual(['SignInScreen']);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
  });

  it('a sign-out error goes to the diagnostic log and the page stays with the flag unchanged', async () => {
    const logs = captureLogs();
    const { prefs, view } = signedIn({ signOut: async () => Promise.reject(new Error('network-request-failed')) });
    await press('Sign Out');
    await vi.waitFor(() => expect(logs.lines('diagnostic')).toEqual(['Error: Error: network-request-failed']));
    expect(pageNames(view)).toEqual(['test']);
    expect(prefs.data.get('isSignedIn')).toBe('true');
    logs.release();
  });
});
