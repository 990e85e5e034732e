import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

export interface ResultDialogProps {
  open: boolean;
  title: string;
  /** One text line each, shown in order. */
  lines: readonly string[];
  onClose(): void;
  okLabel?: string;
}

/** A dialog that repeats a result; its one button closes it. */
export function ResultDialog({ open, title, lines, onClose, okLabel = 'OK' }: ResultDialogProps) {
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        {lines.map((line, i) => (
          <DialogContentText key={i} sx={{ whiteSpace: 'pre-wrap' }}>
            {line}
          </DialogContentText>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{okLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}
