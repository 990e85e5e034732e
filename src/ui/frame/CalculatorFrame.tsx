import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import type { AdSize } from '../../platform/ads/ads';
import { useBack } from '../navigation/pageStack';
import { useBanner } from '../ads/adHooks';
import type { Gate } from '../ads/AdGate';
import { BannerSlot, FormColumn, Gap } from './parts';
import { APP_BAR_COLOUR, darkTheme, LIGHT_BLUE_ACCENT, lightTheme } from '../theme';

/** What the route table hands to every screen with a banner. */
export interface ScreenProps {
  adSize: AdSize;
  adUnitId: string;
}

export interface ScreenFrameProps {
  title: string;
  /** Absent on the one screen created without banner parameters. */
  banner?: ScreenProps;
  /** "plain": a light page on the light-blue accent instead of the dark scope. */
  variant?: 'dark' | 'plain';
  /** A plain page that keeps the frame's dark app bar. */
  frameAppBar?: boolean;
  /** A page colour of the screen's own instead of the variant's. */
  background?: string;
  gate?: Gate;
  children: ReactNode;
}

export function BackIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** The shared screen skeleton: app bar with back arrow, banner slot, scrolling form column. */
export function ScreenFrame({ title, banner, variant = 'dark', frameAppBar = variant === 'dark', background, gate, children }: ScreenFrameProps) {
  const back = useBack();
  const bannerAd = useBanner(banner?.adUnitId, banner?.adSize);
  const plain = variant === 'plain';
  return (
    <ThemeProvider theme={plain ? lightTheme : darkTheme}>
      <Box sx={{ minHeight: '100dvh', bgcolor: background ?? (plain ? LIGHT_BLUE_ACCENT : '#000000'), color: plain ? 'text.primary' : '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        {/* The app bar and the banner stay in view; only what is under them scrolls. */}
        <Box sx={{ position: 'sticky', top: 0, zIndex: 'appBar', bgcolor: background ?? (plain ? LIGHT_BLUE_ACCENT : '#000000') }}>
          <AppBar position="static" elevation={0} sx={frameAppBar ? { bgcolor: APP_BAR_COLOUR, color: '#FFFFFF', backgroundImage: 'none' } : undefined}>
            <Toolbar>
              {/* Back pushes a fresh home menu on top; nothing is popped. */}
              <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
                <BackIcon />
              </IconButton>
              {title !== '' && (
                <Typography variant="h6" component="h1" sx={{ ml: 1, color: 'inherit', fontSize: 20, lineHeight: 1.25 }}>
                  {title}
                </Typography>
              )}
            </Toolbar>
          </AppBar>
          {banner && <BannerSlot size={banner.adSize} banner={bannerAd} />}
        </Box>
        <Gap size={10} />
        <Box component="main" sx={{ p: 2, flex: 1 }}>
          <form noValidate onSubmit={(e) => e.preventDefault()}>
            <FormColumn>{children}</FormColumn>
          </form>
        </Box>
        {gate?.dialog}
      </Box>
    </ThemeProvider>
  );
}
