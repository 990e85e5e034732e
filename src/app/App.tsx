import { lazy, Suspense, useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator, NavigatorView } from './nav';
import { darkTheme } from './frame/theme';
import { splashPage } from './shell/SplashScreen';

// Dialog and snack bar hosts are not needed to paint the splash.
const Hosts = lazy(() => import('./shell/hosts'));
const UpdatePrompt = lazy(() => import('./shell/UpdatePrompt'));

/** The root application scope: first page the splash page, following the browser's back action. */
export function Splash() {
  const [navigator] = useState(() => new Navigator(splashPage(), window.history));
  useEffect(() => navigator.connect(window), [navigator]);
  return (
    <ThemeProvider theme={darkTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
      <Suspense fallback={null}>
        <Hosts />
      </Suspense>
      <Suspense fallback={null}>
        <UpdatePrompt />
      </Suspense>
    </ThemeProvider>
  );
}
