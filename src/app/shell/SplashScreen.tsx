import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { PageSpec } from '../nav';
import { usePage } from '../nav';
import { darkTheme } from '../frame/theme';
import { log } from '../platform/log';

export const SPLASH_MS = 2000;
const SPLASH_IMAGE = 'assets/images/splashimage.png';

// The rest of the root pages load while the splash shows, so the first load stays small.
const loadRootPages = () => import('./pages');

/** Named routes of the root scope. */
const namedRoutes: Record<'/home', () => Promise<PageSpec>> = {
  '/home': async () => (await loadRootPages()).welcomePage(),
};

/** The splash image centred on black for 2 seconds, then the welcome page in its place. */
export function SplashScreen() {
  const page = usePage();
  useEffect(() => {
    const next = namedRoutes['/home']();
    next.catch((error: unknown) => log.error(error));
    const timer = window.setTimeout(() => {
      void next.then((spec) => page.replace(spec)).catch(() => undefined);
    }, SPLASH_MS);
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

/** The root application's first page. */
export function splashPage(): PageSpec {
  return { name: 'SplashScreen', render: () => <SplashScreen /> };
}
