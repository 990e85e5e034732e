import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { PriceEntry, PriceSearch } from '../data/priceSearch';
import { priceSearch } from '../data/priceSearch';
import type { ReferenceDatabase } from '../data/seeds';
import { listPriceItems, openReference, priceListDatabase } from '../data/seeds';
import { Gap } from '../app/frame/parts';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ScreenFrame } from '../app/frame/ScreenFrame';
import { databases } from '../app/platform/databases';
import { log } from '../app/platform/log';
import { useKeyboardInset } from './shared/keyboardInset';
import { Loading } from './shared/lookup';

export const SEARCH_LABEL = 'البحث';
export const SEARCH_HINT = 'Write your search here';
export const SEEDING_MEASURE = 'PriceListDB.db first-visit seeding';

const WHITE = '#FFFFFF';
const ROW_ESTIMATE = 48;

// The 2,244 seed rows load only when the file is new; later visits open the stored table.
let seedingStarted: number | null = null;
const priceList: ReferenceDatabase = {
  ...priceListDatabase([]),
  seedRowCount: 2244,
  async create(db, version) {
    const { priceListSeed } = await import('../data/priceListSeed');
    seedingStarted = performance.now();
    await priceListDatabase(priceListSeed).create(db, version);
  },
};

async function openDatabaseAndPopulate(): Promise<PriceSearch> {
  const db = await openReference(databases(), priceList);
  if (seedingStarted !== null) {
    performance.measure(SEEDING_MEASURE, { start: seedingStarted });
    seedingStarted = null;
  }
  try {
    return priceSearch(await listPriceItems(db));
  } finally {
    await db.close();
  }
}

// One class for the whole list; rows are plain elements so a keystroke re-renders little.
const listStyle = {
  height: 'max(240px, calc(100dvh - 300px))',
  overflowY: 'auto',
  flex: 'none',
  '& [data-price-row] button': {
    display: 'block',
    width: '100%',
    minHeight: ROW_ESTIMATE,
    padding: '12px 16px',
    border: 0,
    borderBottom: '1px solid rgba(0,0,0,0.12)',
    background: 'transparent',
    color: 'rgba(0,0,0,0.87)',
    font: 'inherit',
    fontSize: 16,
    lineHeight: 1.5,
    textAlign: 'start',
    // The names' own blanks are part of them: runs of blanks stay as they are.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    cursor: 'pointer',
  },
  '& [data-price-row] button:hover, & [data-price-row] button:focus-visible': { background: 'rgba(0,0,0,0.06)' },
} as const;

function ItemList({ entries, onTap, bottomInset }: { entries: readonly PriceEntry[]; onTap(entry: PriceEntry): void; bottomInset: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read during render by design
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    getItemKey: (index) => entries[index]?.row ?? index,
    overscan: 6,
    paddingEnd: bottomInset,
  });

  // A new search starts at its first match.
  useEffect(() => {
    scroller.current?.scrollTo({ top: 0 });
  }, [entries]);

  return (
    <Box ref={scroller} sx={listStyle}>
      <div role="list" aria-label="Items" style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const entry = entries[virtual.index];
          if (!entry) return null;
          return (
            <div
              key={virtual.key}
              role="listitem"
              aria-setsize={entries.length}
              aria-posinset={virtual.index + 1}
              data-price-row={entry.row + 1}
              data-index={virtual.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${virtual.start}px)` }}
            >
              <button type="button" dir="auto" onClick={() => onTap(entry)}>
                {entry.name}
              </button>
            </div>
          );
        })}
      </div>
    </Box>
  );
}

function Price2(props: ScreenProps) {
  const [database, setDatabase] = useState<PriceSearch | null>(null);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');
  const [priceText, setPriceText] = useState('');
  const keyboardInset = useKeyboardInset();

  useEffect(() => {
    let open = true;
    openDatabaseAndPopulate().then(
      (opened) => open && setDatabase(opened),
      (failure: unknown) => {
        log.error(failure);
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  // Always filtered from the full list, so what is shown depends only on the current text.
  const itemNames = useMemo(() => database?.search(search) ?? [], [database, search]);

  return (
    <ScreenFrame title="Pricing" banner={props} variant="plain">
      <Gap size={16} />
      <Typography component="p" sx={{ color: WHITE, fontSize: 16, my: 0.5 }}>
        {'Choose Item '}
      </Typography>
      <TextField
        variant="standard"
        fullWidth
        dir="rtl"
        label={SEARCH_LABEL}
        placeholder={SEARCH_HINT}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        slotProps={{
          inputLabel: { shrink: true, sx: { color: WHITE, '&.Mui-focused': { color: WHITE }, left: 'auto', right: 0, transformOrigin: 'top right' } },
          input: { sx: { color: WHITE, '&::before': { borderBottomColor: 'rgba(255,255,255,0.7)' }, '&::after': { borderBottomColor: WHITE }, '& input::placeholder': { color: WHITE, opacity: 0.9 } } },
          htmlInput: { dir: 'rtl', enterKeyHint: 'search', autoComplete: 'off' },
        }}
      />
      <Gap size={8} />
      {database === null && !failed ? (
        <Box sx={{ height: 'max(240px, calc(100dvh - 300px))', flex: 'none' }}>
          <Loading label="Loading the price list" />
        </Box>
      ) : (
        <ItemList entries={itemNames} onTap={(entry) => setPriceText(entry.price)} bottomInset={keyboardInset} />
      )}
      <Typography component="p" data-result-line sx={{ color: WHITE, fontSize: 16, whiteSpace: 'pre-wrap', my: 1 }}>
        {`Price: ${priceText}`}
      </Typography>
    </ScreenFrame>
  );
}

export default Price2;
