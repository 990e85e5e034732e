import { useEffect } from 'react';
import type { PageSpec } from '../../ui/navigation/pageStack';
import { usePage } from '../../ui/navigation/pageStack';
import { log } from '../../platform/log';

export const SPLASH_MS = 2000;
const SPLASH_IMAGE = 'assets/images/splashimage.png';

// The rest of the root pages load while the splash shows, so the first load stays small.
const loadRootPages = () => import('./WelcomePage');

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
  // Plain markup, styled by the page itself: the same picture the page shows before any script.
  return (
    <main className="boot-splash">
      <img src={SPLASH_IMAGE} alt="Ardentia" width={512} height={512} />
    </main>
  );
}

/** The root application's first page. */
export function splashPage(): PageSpec {
  return { name: 'SplashScreen', render: () => <SplashScreen /> };
}
