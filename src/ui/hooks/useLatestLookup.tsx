import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export interface Lookup {
  /** True while the latest look-up is still waiting for its database. */
  readonly busy: boolean;
  /**
   * Starts a look-up. Only the latest one started may show its answer: an earlier one still
   * running when another starts is dropped, so a screen never mixes the answers of two presses.
   */
  run<T>(work: () => Promise<T>, show: (answer: T) => void, fail: (failure: unknown) => void): void;
  /** Drops the look-up still running, if any. */
  cancel(): void;
}

/** The database look-ups of one screen, latest press wins. */
export function useLookup(): Lookup {
  const latest = useRef(0);
  const [busy, setBusy] = useState(false);
  const run = useCallback(<T,>(work: () => Promise<T>, show: (answer: T) => void, fail: (failure: unknown) => void) => {
    const press = ++latest.current;
    setBusy(true);
    work()
      .then((answer) => {
        if (press === latest.current) show(answer);
      }, fail)
      .finally(() => {
        if (press === latest.current) setBusy(false);
      });
  }, []);
  const cancel = useCallback(() => {
    latest.current++;
    setBusy(false);
  }, []);
  return { busy, run, cancel };
}

/** What a person sees while a database opens (and, on a first visit, is written). */
export function Loading({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={32} aria-label={label} />
    </Box>
  );
}
