import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { PriceEntry as SearchEntry, PriceSearch as Search } from '../../domain/textSearch';
import type { PriceItem } from '../../reference-data';

type PriceEntry = SearchEntry<PriceItem>;
type PriceSearch = Search<PriceItem>;
import { priceSearch } from '../../domain/textSearch';
import type { ReferenceDatabase } from '../../reference-data';
import { listPriceItems, openReference, priceListDatabase } from '../../reference-data';
import { Gap } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { databases } from '../../reference-data';
import { log } from '../../platform/log';
import { useKeyboardInset } from '../../ui/hooks/useKeyboardInset';
import styles from './priceList.module.css';
import { Loading } from '../../ui/hooks/useLatestLookup';

export const SEARCH_LABEL = 'البحث';
export const SEARCH_HINT = 'Write your search here';
export const SEEDING_MEASURE = 'PriceListDB.db first-visit seeding';

// The plain page's dark text: white cannot be read on the light-blue accent (2:1).
const TEXT = 'rgba(0, 0, 0, 0.87)';
const ROW_ESTIMATE = 48;

// The 2,244 seed rows load only when the file is new; later visits open the stored table.
let seedingStarted: number | null = null;
const priceList: ReferenceDatabase = {
  ...priceListDatabase([]),
  seedRowCount: 2244,
  async create(db, version) {
    const { priceListSeed } = await import('../../reference-data/tables/priceListSeed');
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

const LIST_HEIGHT = 'max(240px, calc(100dvh - 300px))';

function ItemList({ entries, onTap, bottomInset }: { entries: readonly PriceEntry[]; onTap(entry: PriceEntry): void; bottomInset: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read during render by design
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 2,
    paddingEnd: bottomInset,
  });

  // A new search starts at its first match. The offset known from scroll events is asked, so
  // that a keystroke at the top of the list does not force a layout of its own.
  useEffect(() => {
    if ((virtualizer.scrollOffset ?? 0) > 0) scroller.current?.scrollTo({ top: 0 });
  }, [entries, virtualizer]);

  return (
    <div ref={scroller} className={styles.list}>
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
              <button type="button" className={styles.item} dir="auto" onClick={() => onTap(entry)}>
                {entry.name}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

const SearchField = memo(function SearchField({ onSearch }: { onSearch(text: string): void }) {
  return (
    <TextField
      variant="standard"
      fullWidth
      dir="rtl"
      label={SEARCH_LABEL}
      placeholder={SEARCH_HINT}
      defaultValue=""
      onChange={(event) => onSearch(event.target.value)}
      slotProps={{
        inputLabel: { shrink: true, sx: { color: TEXT, '&.Mui-focused': { color: TEXT }, left: 'auto', right: 0, transformOrigin: 'top right' } },
        input: { sx: { color: TEXT, '&::before': { borderBottomColor: 'rgba(0,0,0,0.42)' }, '&::after': { borderBottomColor: TEXT }, '& input::placeholder': { color: TEXT, opacity: 0.9 } } },
        htmlInput: { dir: 'rtl', enterKeyHint: 'search', autoComplete: 'off' },
      }}
    />
  );
});

const PriceLine = memo(function PriceLine({ priceText }: { priceText: string }) {
  return (
    <Typography component="p" data-result-line sx={{ color: TEXT, fontSize: 16, whiteSpace: 'pre-wrap', my: 1 }}>
      {`Price: ${priceText}`}
    </Typography>
  );
});

/** The search field, the list and the price line; a keystroke re-renders this part of the page only. */
function PriceBody({ database, failed }: { database: PriceSearch | null; failed: boolean }) {
  const [search, setSearch] = useState('');
  const [priceText, setPriceText] = useState('');
  const keyboardInset = useKeyboardInset();
  // Always filtered from the full list, so what is shown depends only on the current text.
  const itemNames = useMemo(() => database?.search(search) ?? [], [database, search]);
  const tap = useCallback((entry: PriceEntry) => setPriceText(entry.price), []);

  return (
    <>
      <SearchField onSearch={setSearch} />
      <Gap size={8} />
      {database === null && !failed ? (
        <Box sx={{ height: LIST_HEIGHT, flex: 'none' }}>
          <Loading label="Loading the price list" />
        </Box>
      ) : (
        <ItemList entries={itemNames} onTap={tap} bottomInset={keyboardInset} />
      )}
      <PriceLine priceText={priceText} />
    </>
  );
}

function Price2(props: ScreenProps) {
  const [database, setDatabase] = useState<PriceSearch | null>(null);
  const [failed, setFailed] = useState(false);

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

  return (
    <ScreenFrame title="Pricing" banner={props} variant="plain">
      <Gap size={16} />
      <Typography component="p" sx={{ color: TEXT, fontSize: 16, my: 0.5 }}>
        {'Choose Item '}
      </Typography>
      <PriceBody database={database} failed={failed} />
    </ScreenFrame>
  );
}

export default Price2;
