import Box from '@mui/material/Box';

/**
 * Empty space between the parts of a form, hidden from screen readers. `<Gap size={8} />` takes
 * the room of an empty result line.
 */
export function Gap({ size }: { size: number }) {
  return <Box aria-hidden sx={{ height: size, flex: 'none' }} />;
}
