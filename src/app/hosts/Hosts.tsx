import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { darkTheme } from '../../ui/theme';
import { AccountChooserHost } from './AccountChooserHost';
import { ToastHost } from './ToastHost';
import { UpdatePrompt } from './UpdatePrompt';

/** Global styles and the hosts every page shares. */
export default function Hosts() {
  return (
    <ThemeProvider theme={darkTheme}>
      <CssBaseline />
      <AccountChooserHost />
      <ToastHost />
      <UpdatePrompt />
    </ThemeProvider>
  );
}
