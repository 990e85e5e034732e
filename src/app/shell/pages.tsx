import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import type { PageSpec } from '../nav';
import { usePage } from '../nav';
import { darkTheme } from '../frame/theme';
import { DarkPage } from './DarkPage';
import { signInPage } from './SignIn';
import { SPLASH_IMAGE } from './DarkPage';

export const SPLASH_MS = 2000;

/** Named routes of the root scope. */
const namedRoutes: Record<'/home', () => PageSpec> = {
  '/home': () => ({ name: 'mainpage', render: () => <Mainpage /> }),
};

export function SplashScreen() {
  const page = usePage();
  useEffect(() => {
    const timer = window.setTimeout(() => page.replace(namedRoutes['/home']()), SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, [page]);
  return (
    <ThemeProvider theme={darkTheme}>
      <Box component="main" sx={{ minHeight: '100dvh', bgcolor: '#000000', display: 'grid', placeItems: 'center' }}>
        <img src={SPLASH_IMAGE} alt="Ardentia" style={{ maxWidth: '60vw', maxHeight: '60vh' }} />
      </Box>
    </ThemeProvider>
  );
}

export function Mainpage() {
  const page = usePage();
  return (
    <DarkPage title="">
      <Typography sx={{ color: '#FFFFFF', fontSize: 20 }}>Welcome Fire protection specialist</Typography>
      <Typography sx={{ fontSize: 20 }}>{'\u00a0'}</Typography>
      <Box sx={{ height: 20 }} />
      <Button variant="contained" sx={{ fontSize: 16, textTransform: 'none' }} onClick={() => page.push(signInPage())}>
        Go to Login screen
      </Button>
    </DarkPage>
  );
}

/** The root application: its first page is the splash page. */
export function splashPage(): PageSpec {
  return { name: 'SplashScreen', render: () => <SplashScreen /> };
}
