import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import type { PageHandle, PageSpec } from '../../ui/navigation/pageStack';
import { usePage, usePageShown } from '../../ui/navigation/pageStack';
import type { Route, TabNumber } from './entries';
import { routes } from './entries';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { lightTheme } from '../../ui/theme';
import type { InterstitialAd } from '../../platform/ads/ads';
import { adErrorText, BANNER_SIZE } from '../../platform/ads/ads';
import { platform } from '../../platform/platform';
import { log } from '../../platform/log';
import { settings } from '../../settings';

interface TabInfo {
  tab: TabNumber;
  label: string;
  colour: string;
  icon: string;
}

/**
 * Tab headers in display order; colours are the primary (500) shades of the Material palette,
 * except green and orange, which take the nearest darker shades (600, 800) on which the white
 * label, at its large bold size, still reads at 3:1.
 */
export const TABS: readonly TabInfo[] = [
  { tab: 1, label: 'Customers', colour: '#F44336', icon: 'assets/images/customer.png' },
  { tab: 2, label: 'CFPS', colour: '#2196F3', icon: 'assets/images/course.png' },
  { tab: 3, label: 'Fire Protection', colour: '#43A047', icon: 'assets/images/ffplacment.png' },
  { tab: 4, label: 'Fire Alarm', colour: '#EF6C00', icon: 'assets/images/faplacment.png' },
  { tab: 5, label: 'Smoke exhaust', colour: '#9C27B0', icon: 'assets/images/smoke.png' },
  { tab: 6, label: 'Life safety', colour: '#009688', icon: 'assets/images/stair.png' },
];

export const OVERLAY_MS = 4000;

const lazyScreens = new Map<string, LazyExoticComponent<ComponentType<ScreenProps>>>();

function screenComponent(route: Route & { load: NonNullable<Route['load']> }) {
  let component = lazyScreens.get(route.screen);
  if (!component) {
    component = lazy(route.load);
    lazyScreens.set(route.screen, component);
  }
  return component;
}

function ScreenLoading() {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#000', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** The page an entry opens; every route but one hands over the banner parameters. */
export function screenPage(route: Route): PageSpec | null {
  if (!route.load) return null;
  const Screen = screenComponent({ ...route, load: route.load });
  const props = { adSize: BANNER_SIZE, adUnitId: settings.bannerAdUnitId };
  return {
    name: route.screen,
    back: homePage,
    render: () => (
      <Suspense fallback={<ScreenLoading />}>
        {route.noBanner ? <Screen {...({} as ScreenProps)} /> : <Screen {...props} />}
      </Suspense>
    ),
  };
}

function TabHeader({ info }: { info: TabInfo }) {
  return (
    <Box sx={{ bgcolor: info.colour, borderRadius: '10px', display: 'flex', alignItems: 'center', gap: '8px', px: 1.5, py: 1 }}>
      {/* Large bold text (19 px, 700): white on these colours needs 3:1 there, not 4.5:1. */}
      <Typography component="span" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 19, lineHeight: 1.3, textTransform: 'none' }}>
        {info.label}
      </Typography>
      <img src={info.icon} alt="" width={20} height={20} />
    </Box>
  );
}

function EntryList({ labels, onOpen }: { labels: readonly Route[]; onOpen(route: Route): void }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {labels.map((route) => (
        <Box component="li" key={route.label} sx={{ px: 2, py: 1 }}>
          <Button
            fullWidth
            variant="contained"
            disabled={!route.load}
            onClick={() => onOpen(route)}
            sx={{
              bgcolor: '#E4DFED',
              color: '#4F2A53',
              textTransform: 'none',
              minHeight: 44,
              boxShadow: 1,
              '&:hover': { bgcolor: '#E4DFED' },
              '&.Mui-disabled': { bgcolor: '#E4DFED', color: '#4F2A53', opacity: 0.5 },
            }}
          >
            {route.label}
          </Button>
        </Box>
      ))}
    </Box>
  );
}

function useInterstitial(adUnitId: string) {
  const stored = useRef<InterstitialAd | null>(null);
  useEffect(() => {
    let closed = false;
    // Each build starts one load; the last to arrive is the one kept.
    const load = () =>
      platform().ads.loadInterstitial(adUnitId, {
        onLoaded(ad) {
          if (closed) {
            ad.dispose();
            return;
          }
          ad.setCallbacks({
            onDismissed: () => ad.dispose(),
            onFailedToShow: () => ad.dispose(),
          });
          // The one it replaces was never shown and never will be.
          stored.current?.dispose();
          stored.current = ad;
        },
        onFailed(error) {
          log.diagnostic(`InterstitialAd failed to load: ${adErrorText(error)}`);
        },
      });
    load();
    window.addEventListener('resize', load);
    return () => {
      closed = true;
      window.removeEventListener('resize', load);
      stored.current?.dispose();
      stored.current = null;
    };
  }, [adUnitId]);
  /** Shows the stored interstitial, at most once. */
  return () => {
    const ad = stored.current;
    stored.current = null;
    ad?.show();
  };
}

function openEntry(page: PageHandle, route: Route, showAdCallback: () => void, setWaiting: (w: boolean) => void) {
  setWaiting(true);
  window.setTimeout(() => {
    if (!page.isOpen()) return;
    setWaiting(false);
    showAdCallback();
    // Queued so the screen is created while the interstitial shows over it.
    window.setTimeout(() => {
      const next = screenPage(route);
      if (next && page.isOpen()) page.push(next);
    }, 0);
  }, OVERLAY_MS);
}

/** The home menu: six coloured tabs of entries; opening an entry waits 4 s behind an overlay. */
export function MyApp({ interstitialAdUnitId }: { interstitialAdUnitId: string }) {
  const page = usePage();
  const [tab, setTab] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const showAdCallback = useInterstitial(interstitialAdUnitId);
  const current = TABS[tab] ?? TABS[0]!;
  // A covered home menu keeps its tab and interstitial but not its tree: back arrows nest many.
  if (!usePageShown()) return null;
  return (
    <ThemeProvider theme={lightTheme}>
      <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFBFE', color: 'text.primary' }}>
        <Box inert={waiting}>
          <AppBar position="sticky" color="default" elevation={0} sx={{ bgcolor: '#FFFBFE' }}>
            <Toolbar>
              <Typography variant="h6" component="h1">
                Ardentia
              </Typography>
            </Toolbar>
            <Tabs value={tab} onChange={(_e, value: number) => setTab(value)} variant="scrollable" scrollButtons={false} aria-label="Sections">
              {TABS.map((info) => (
                <Tab key={info.tab} label={<TabHeader info={info} />} aria-label={info.label} sx={{ px: 0.75, minWidth: 0 }} />
              ))}
            </Tabs>
          </AppBar>
          {/* The panel sits inside the main landmark: a main element may not take another role. */}
          <Box component="main" sx={{ py: 1 }}>
            <Box role="tabpanel" aria-label={current.label}>
              <EntryList labels={routes.filter((r) => r.tab === current.tab)} onOpen={(route) => openEntry(page, route, showAdCallback, setWaiting)} />
            </Box>
          </Box>
        </Box>
        {waiting && (
          <Box data-testid="waiting-overlay" sx={{ position: 'fixed', inset: 0, zIndex: 1500, display: 'grid', placeItems: 'center', bgcolor: 'rgba(0,0,0,0.32)' }}>
            <CircularProgress aria-label="Please wait" />
          </Box>
        )}
      </Box>
    </ThemeProvider>
  );
}

/** A fresh home menu, as the signed-in page and every back arrow create it. */
export function homePage(): PageSpec {
  return { name: 'HomeMenu', render: () => <MyApp interstitialAdUnitId={settings.interstitialAdUnitId} /> };
}
