import { useSyncExternalStore } from 'react';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Snackbar from '@mui/material/Snackbar';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { darkTheme } from '../../ui/theme';
import UpdatePrompt from './UpdatePrompt';
import { accountChooser, toaster } from '../../platform/platform';

/** The local account chooser that stands in for the platform's Google account picker. */
export function AccountChooserHost() {
  const request = useSyncExternalStore(accountChooser.subscribe, accountChooser.current);
  return (
    <Dialog open={request !== null} onClose={() => request?.resolve(null)} aria-labelledby="chooser-title">
      <DialogTitle id="chooser-title">Choose an account</DialogTitle>
      <List sx={{ pt: 0 }}>
        {request?.accounts.map((account) => (
          <ListItem key={account.id} disablePadding>
            <ListItemButton onClick={() => request.resolve(account)}>
              <ListItemAvatar>
                <Avatar aria-hidden>{account.displayName.slice(0, 1)}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={account.displayName} secondary={account.email} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <DialogActions>
        <Button onClick={() => request?.resolve(null)}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

export function ToastHost() {
  const message = useSyncExternalStore(toaster.subscribe, toaster.current);
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway' && message) toaster.dismiss(message.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}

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
