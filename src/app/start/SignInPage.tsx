import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { PageSpec } from '../../ui/navigation/pageStack';
import { usePage } from '../../ui/navigation/pageStack';
import { platform } from '../../platform/platform';
import { log } from '../../platform/log';
import { DarkPage, SPLASH_IMAGE } from './DarkPage';
import { homePage } from '../homeMenu/HomeMenu';

export const SIGNED_IN_KEY = 'isSignedIn';

export function signInPage(): PageSpec {
  return { name: 'SignInScreen', render: () => <SignInScreen /> };
}

export function signedInPage(): PageSpec {
  return { name: 'InterstitialExample', render: () => <InterstitialExample /> };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The remembered flag counts only while the sign-in service still holds a session. */
async function _checkSignedIn(): Promise<boolean> {
  const { prefs, auth } = platform();
  const flag = (await prefs.getBool(SIGNED_IN_KEY)) ?? false;
  return flag && (await auth.hasSession());
}

function BrandButton({ children, onClick, mark = '' }: { children: string; onClick(): void; mark?: string }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      startIcon={
        <Box component="span" aria-hidden sx={{ fontWeight: 700, width: 20, textAlign: 'center' }}>
          {mark}
        </Box>
      }
      sx={{ bgcolor: '#FFFFFF', color: '#1F1F1F', textTransform: 'none', minWidth: 240, minHeight: 44, '&:hover': { bgcolor: '#EEEEEE' } }}
    >
      {children}
    </Button>
  );
}

export function SignInScreen() {
  const page = usePage();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let active = true;
    _checkSignedIn()
      .then((signedIn) => {
        if (signedIn && active) page.replace(signedInPage());
      })
      .catch((error: unknown) => log.diagnostic(`Error: ${describe(error)}`));
    return () => {
      active = false;
    };
  }, [page]);

  const _signInWithGoogle = async () => {
    setBusy(true);
    try {
      const account = await platform().auth.signInWithGoogle();
      if (account) {
        await platform().prefs.setBool(SIGNED_IN_KEY, true);
        page.push(signedInPage());
      }
    } catch (error) {
      log.diagnostic(`Error: ${describe(error)}`);
    }
    setBusy(false);
  };

  const _signInWithApple = async () => {
    setBusy(true);
    try {
      await platform().auth.signInWithApple();
    } catch (error) {
      log.diagnostic(`Error: ${describe(error)}`);
    }
    setBusy(false);
  };

  return (
    <DarkPage title="Sign In">
      {busy ? (
        <CircularProgress aria-label="Signing in" />
      ) : (
        <Typography sx={{ color: '#FFFFFF', fontSize: 20, textAlign: 'center' }}>Make sure of your internet connection and please wait</Typography>
      )}
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'center' }}>
        <BrandButton mark="G" onClick={() => void _signInWithGoogle()}>
          Sign in with Google
        </BrandButton>
        <BrandButton onClick={() => void _signInWithApple()}>
          Sign in with Apple
        </BrandButton>
      </Box>
    </DarkPage>
  );
}

export function InterstitialExample() {
  const page = usePage();
  const [, rebuild] = useState(0);

  const _signOut = async () => {
    rebuild((n) => n + 1);
    try {
      await platform().auth.signOut();
      await platform().prefs.setBool(SIGNED_IN_KEY, false);
      page.replace(signInPage());
    } catch (error) {
      log.diagnostic(`Error: ${describe(error)}`);
    }
    rebuild((n) => n + 1);
  };

  return (
    <DarkPage title="Vantorel">
      <img src={SPLASH_IMAGE} alt="Ardentia" width={200} height={200} style={{ objectFit: 'cover' }} />
      <Box sx={{ height: 60 }} />
      <Typography sx={{ color: '#FFFFFF', fontSize: 20 }}>Fire protection Apps</Typography>
      <Box sx={{ height: 20 }} />
      <Typography sx={{ color: '#FFFFFF', fontSize: 20 }}>It&apos;s time to protect people and assets</Typography>
      <Box sx={{ height: 20 }} />
      {/* White text at 16 px; the theme's light primary would not carry it, so a deep shade does. */}
      <Button
        variant="contained"
        sx={{ fontSize: 16, textTransform: 'none', color: '#FFFFFF', bgcolor: '#4F378B', '&:hover': { bgcolor: '#5F47A0' } }}
        onClick={() => page.push(homePage())}
      >
        Go to Fire protection apps
      </Button>
      <Box sx={{ height: 80 }} />
      <Typography sx={{ color: '#FFFFFF', fontSize: 20 }}>Are you sure you want to sign out?</Typography>
      <Box sx={{ height: 20 }} />
      <Button variant="contained" sx={{ textTransform: 'none' }} onClick={() => void _signOut()}>
        Sign Out
      </Button>
    </DarkPage>
  );
}
