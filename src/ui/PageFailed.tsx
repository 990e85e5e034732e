import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { FrameAppBar } from './frame/FrameAppBar';
import { useCanGoBack } from './navigation/navigationContext';
import { darkTheme } from './theme';

/** What a page that failed shows instead: its back arrow, when it has somewhere to go, a short message and Retry. */
export default function PageFailed({ onRetry }: { onRetry(): void }) {
  const canGoBack = useCanGoBack();
  return (
    <ThemeProvider theme={darkTheme}>
      <Box sx={{ minHeight: '100dvh', bgcolor: 'frame.page', color: 'frame.text' }}>
        {canGoBack && <FrameAppBar title="" framed />}
        <Box component="main" sx={{ p: 2 }}>
          <Typography role="alert" sx={{ fontSize: 16 }}>
            Sorry, this page could not be shown.
          </Typography>
          <Button variant="contained" onClick={onRetry} sx={{ mt: 2, minHeight: 44 }}>
            Retry
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
