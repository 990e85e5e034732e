import { lazy, Suspense, useEffect, useState } from 'react';
import type { ReferenceData } from '../reference-data';
import { ReferenceDataProvider } from '../reference-data/react';
import { Navigator, NavigatorView } from '../ui/navigation/pageStack';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/react';
import { splashPage } from './start/SplashPage';

// Everything that is not needed to paint the splash (the styling engine's global styles, dialog
// and snack bar hosts, the update prompt) arrives as its own chunk.
const Hosts = lazy(() => import('./hosts/Hosts'));

/** The root application: first page the splash page, following the browser's back action. */
export function App({ platform, referenceData }: { platform: Platform; referenceData: ReferenceData }) {
  const [navigator] = useState(() => new Navigator(splashPage(), window.history));
  useEffect(() => navigator.connect(window), [navigator]);
  return (
    <PlatformProvider platform={platform}>
      <ReferenceDataProvider referenceData={referenceData}>
        <NavigatorView navigator={navigator} />
        <Suspense fallback={null}>
          <Hosts />
        </Suspense>
      </ReferenceDataProvider>
    </PlatformProvider>
  );
}
