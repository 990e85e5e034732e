import Typography from '@mui/material/Typography';

/**
 * A notice over what follows, drawn like a filled button. It is a heading, not a button, so a
 * screen reader does not offer a control that does nothing.
 */
export function Notice({ text }: { text: string }) {
  return (
    <Typography
      variant="button"
      component="h2"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        minHeight: 40,
        px: 2,
        py: '6px',
        m: 0,
        borderRadius: 1,
        boxShadow: 2,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        textTransform: 'none',
      }}
    >
      {text}
    </Typography>
  );
}
