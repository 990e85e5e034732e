import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { log } from '../platform/log';
import { FrameAppBar } from './frame/FrameAppBar';
import { useCanGoBack } from './navigation/navigationContext';
import { darkTheme } from './theme';

const PAGE_FAILED_MESSAGE = 'Sorry, this page could not be shown.';

/** What a page that failed shows instead: its back arrow, when it has somewhere to go, and a short message. */
function PageFailed() {
  const canGoBack = useCanGoBack();
  return (
    <ThemeProvider theme={darkTheme}>
      <Box sx={{ minHeight: '100dvh', bgcolor: 'frame.page', color: 'frame.text' }}>
        {canGoBack && <FrameAppBar title="" framed />}
        <Box component="main" sx={{ p: 2 }}>
          <Typography role="alert" sx={{ fontSize: 16 }}>
            {PAGE_FAILED_MESSAGE}
          </Typography>
        </Box>
      </Box>
    </ThemeProvider>
  );
}

/**
 * Holds one page: a failure while rendering it shows a short message in its place and goes to
 * the error log once. The other pages and their back arrows keep working.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailed /> : this.props.children;
  }
}
