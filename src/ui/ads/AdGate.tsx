import type { ReactNode } from 'react';
import { useId, useState } from 'react';
import { useLatest } from '../hooks/useLatest';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useRewardedAd } from './useRewardedAd';

export interface Gate {
  /** Open the dialog before the result. */
  open(): void;
  dialog: ReactNode;
}

/**
 * The rewarded-ad gate: "Watch Ad" computes at once (the result never waits for the ad), then
 * shows the rewarded ad once; earning the reward computes again from the fields at that moment.
 */
export function useGate(title: string, compute: () => void): Gate {
  const slot = useRewardedAd();
  const [open, setOpen] = useState(false);
  const latest = useLatest(compute);
  const titleId = useId();
  const watch = () => {
    setOpen(false);
    latest.current();
    slot.showOnce(() => latest.current());
  };
  const dialog = (
    <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>Watch an Ad to get the result!</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setOpen(false)}>Cancel</Button>
        <Button onClick={watch}>Watch Ad</Button>
      </DialogActions>
    </Dialog>
  );
  return { open: () => setOpen(true), dialog };
}
