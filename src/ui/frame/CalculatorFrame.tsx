import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { Gate } from '../ads/AdGate';
import { darkTheme, lightTheme } from '../theme';
import { BannerSlot } from './BannerSlot';
import { FrameAppBar } from './FrameAppBar';
import { Gap } from './Gap';

interface CalculatorFrameProps {
  title: string;
  /** Whether the screen shows the banner under its app bar. */
  banner?: boolean;
  /** "plain": a light page on the light-blue accent instead of the dark scope. */
  variant?: 'dark' | 'plain';
  /** A plain page that keeps the frame's dark app bar. */
  frameAppBar?: boolean;
  /** A page colour of the screen's own instead of the variant's. */
  background?: string;
  gate?: Gate;
  children: ReactNode;
}

/** The shared screen skeleton: app bar with back arrow, banner slot, scrolling form column. */
export function CalculatorFrame({ title, banner = false, variant = 'dark', frameAppBar = variant === 'dark', background, gate, children }: CalculatorFrameProps) {
  const page = background ?? 'frame.page';
  return (
    <ThemeProvider theme={variant === 'plain' ? lightTheme : darkTheme}>
      <Box sx={{ minHeight: '100dvh', bgcolor: page, color: 'frame.text', display: 'flex', flexDirection: 'column' }}>
        {/* The app bar and the banner stay in view; only what is under them scrolls. */}
        <Box sx={{ position: 'sticky', top: 0, zIndex: 'appBar', bgcolor: page }}>
          <FrameAppBar title={title} framed={frameAppBar} />
          {banner && <BannerSlot />}
        </Box>
        <Gap size={10} />
        <Box component="main" sx={{ p: 2, flex: 1 }}>
          <form noValidate onSubmit={(e) => e.preventDefault()}>
            <Box sx={{ display: 'flex', flexDirection: 'column', color: 'frame.formText' }}>{children}</Box>
          </form>
        </Box>
        {gate?.dialog}
      </Box>
    </ThemeProvider>
  );
}
