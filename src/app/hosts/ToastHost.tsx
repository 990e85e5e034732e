import { useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { usePlatform } from '../../platform/react';

/** The newest toast as a snack bar at the bottom; a tap elsewhere on the page does not close it. */
export function ToastHost() {
  const { toast } = usePlatform();
  const message = useSyncExternalStore(toast.subscribe, toast.current);
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway' && message) toast.dismiss(message.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
