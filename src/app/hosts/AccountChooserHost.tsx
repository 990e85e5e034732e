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
import { usePlatform } from '../../platform/react';

/** The local account chooser that stands in for the platform's Google account picker. */
export function AccountChooserHost() {
  const { accountChooser } = usePlatform();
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
