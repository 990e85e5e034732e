import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** What a person sees while a database opens (and, on a first visit, is written). */
export function Loading({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={32} aria-label={label} />
    </Box>
  );
}
