import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import NativeSelect from '@mui/material/NativeSelect';
import { ThemeProvider } from '@mui/material/styles';
import { BackIcon } from '../../ui/frame/icons';
import { darkTheme } from '../../ui/theme';
import type { PdfDocument } from '../../platform/pdf';
import { log } from '../../platform/log';

const SWIPE_PX = 50;

const icon = (d: string) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path fill="currentColor" d={d} />
  </svg>
);
const FIRST = icon('M18.41 16.59 13.82 12l4.59-4.59L17 6l-6 6 6 6zM6 6h2v12H6z');
const PREVIOUS = icon('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z');
const NEXT = icon('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
const LAST = icon('M5.59 7.41 10.18 12l-4.59 4.59L7 18l6-6-6-6zM16 6h2v12h-2z');

/**
 * One page of a document at a time over the whole page: page indicator, page picker, a bar of
 * first/previous/next/last and swiping. The system back action leaves it.
 */
export function PdfViewerPage({ document: pdf }: { document: PdfDocument }) {
  const [pageNumber, setPageNumber] = useState(1);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const pickerId = useId();
  const last = pdf.numPages;
  const go = (page: number) => setPageNumber(Math.min(last, Math.max(1, page)));

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // The page covers the window, so it changes size only with it.
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  useEffect(() => {
    const target = canvas.current;
    if (!target || !box || box.width === 0 || box.height === 0) return;
    target.removeAttribute('data-rendered-page');
    const rendering = pdf.renderPage(pageNumber, target, box);
    rendering.done.then(
      () => target.setAttribute('data-rendered-page', String(pageNumber)),
      (error: unknown) => {
        if (error instanceof Error && error.name === 'RenderingCancelledException') return;
        log.failure('Error', error);
      },
    );
    return () => rendering.cancel();
  }, [pdf, pageNumber, box]);

  const onPointerDown = (event: ReactPointerEvent) => {
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
    go(pageNumber + (dx < 0 ? 1 : -1));
  };

  const barButton = (label: string, path: ReactNode, target: number, disabled: boolean) => (
    <IconButton aria-label={label} color="inherit" disabled={disabled} onClick={() => go(target)}>
      {path}
    </IconButton>
  );

  return (
    <ThemeProvider theme={darkTheme}>
      <Box
        role="document"
        aria-label={`Page ${pageNumber} of ${last}`}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'ArrowRight') go(pageNumber + 1);
          if (event.key === 'ArrowLeft') go(pageNumber - 1);
        }}
        sx={{ position: 'fixed', inset: 0, bgcolor: '#303030', color: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          ref={area}
          data-testid="pdf-page-area"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipe.current = null)}
          sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', touchAction: 'pan-y pinch-zoom', userSelect: 'none' }}
        >
          <canvas ref={canvas} aria-label={`Page ${pageNumber}`} style={{ background: '#FFFFFF', boxShadow: '0 2px 8px rgba(0,0,0,0.5)' }} />
        </Box>
        <IconButton aria-label="Back" onClick={() => window.history.back()} sx={{ position: 'absolute', top: 8, left: 8, color: '#FFFFFF', bgcolor: 'rgba(0,0,0,0.54)', '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' } }}>
          <BackIcon />
        </IconButton>
        <Box data-testid="page-indicator" aria-live="polite" sx={{ position: 'absolute', top: 12, right: 12, px: 1.5, py: 0.5, borderRadius: 1, bgcolor: 'rgba(0,0,0,0.54)', color: '#FFFFFF', fontSize: 14 }}>
          {`${pageNumber}/${last}`}
        </Box>
        <Box component="nav" aria-label="Pages" sx={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-around', bgcolor: 'rgba(0,0,0,0.8)', py: 0.5, pb: 'max(4px, env(safe-area-inset-bottom))' }}>
          {barButton('First page', FIRST, 1, pageNumber === 1)}
          {barButton('Previous page', PREVIOUS, pageNumber - 1, pageNumber === 1)}
          {/* A visible label, so the picker is found by the words a person reads. */}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box component="label" htmlFor={pickerId} sx={{ fontSize: 14 }}>
              Go to page
            </Box>
            <NativeSelect value={pageNumber} onChange={(event) => go(Number(event.target.value))} inputProps={{ id: pickerId }} sx={{ color: '#FFFFFF', minWidth: 64 }}>
              {Array.from({ length: last }, (_, i) => (
                <option key={i + 1} value={i + 1}>
                  {i + 1}
                </option>
              ))}
            </NativeSelect>
          </Box>
          {barButton('Next page', NEXT, pageNumber + 1, pageNumber === last)}
          {barButton('Last page', LAST, last, pageNumber === last)}
        </Box>
      </Box>
    </ThemeProvider>
  );
}
