import { createTheme } from '@mui/material/styles';

export const APP_BAR_COLOUR = '#1B1A1A';
export const FORM_TEXT_COLOUR = '#FFFEFE';
/** Material light-blue accent, the background of the plain pages. */
export const LIGHT_BLUE_ACCENT = '#40C4FF';

/** Theme of every screen scope and of the splash, welcome and sign-in pages. */
export const darkTheme = createTheme({
  palette: {
    mode: 'dark',
    background: { default: '#000000', paper: '#121212' },
    text: { primary: '#FFFFFF' },
    primary: { main: '#D0BCFF', contrastText: '#381E72' },
    error: { main: '#FFB4AB' },
  },
  typography: { h1: { color: '#FFFFFF' }, h2: { color: '#FFFFFF' }, h6: { color: '#FFFFFF' } },
  shape: { borderRadius: 12 },
  components: { MuiButton: { styleOverrides: { root: { textTransform: 'none' } } } },
});

/** The toolkit's default light theme: the home menu and the plain pages. */
export const lightTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#6750A4' },
    secondary: { main: '#625B71' },
    // A field's message must read on the light-blue accent too (4.9:1 there; the usual red gives 2.5:1).
    error: { main: '#8E0000' },
  },
  shape: { borderRadius: 12 },
  components: { MuiButton: { styleOverrides: { root: { textTransform: 'none' } } } },
});
