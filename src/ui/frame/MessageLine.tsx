import Typography from '@mui/material/Typography';

/** A red message line; keeps its height while empty so the page does not jump. */
export function MessageLine({ text }: { text: string }) {
  return (
    <Typography component="p" role="status" sx={{ color: 'frame.message', minHeight: '1.5em', my: 0.5 }} data-message-line>
      {text}
    </Typography>
  );
}
