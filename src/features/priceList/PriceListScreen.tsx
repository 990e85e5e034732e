import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { textSearch, type SearchEntry, type TextSearch } from '../../domain/textSearch';
import type { PriceItem } from '../../reference-data';
import { useReferenceData } from '../../reference-data/react';
import { Gap } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { log } from '../../platform/log';
import { useKeyboardInset } from '../../ui/hooks/useKeyboardInset';
import styles from './priceList.module.css';
import { Loading, useLookup } from '../../ui/hooks/useLatestLookup';

type PriceEntry = SearchEntry<PriceItem>;
type PriceSearch = TextSearch<PriceItem>;

export const SEARCH_LABEL = 'البحث';
const SEARCH_HINT = 'Write your search here';

// The plain page's dark text: white cannot be read on the light-blue accent (2:1).
const TEXT = 'rgba(0, 0, 0, 0.87)';
const ROW_ESTIMATE = 48;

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
function PriceBody({ items, failed }: { items: PriceSearch | null; failed: boolean }) {
  const [search, setSearch] = useState('');
  const [priceText, setPriceText] = useState('');
  const keyboardInset = useKeyboardInset();
  // Always filtered from the full list, so what is shown depends only on the current text.
  const itemNames = useMemo(() => items?.search(search) ?? [], [items, search]);
  const tap = useCallback((entry: PriceEntry) => setPriceText(entry.price), []);

  return (
    <>
      <SearchField onSearch={setSearch} />
      <Gap size={8} />
      {items === null && !failed ? (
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

export default function PriceListScreen(props: ScreenProps) {
  const { priceList } = useReferenceData();
  const [items, setItems] = useState<PriceSearch | null>(null);
  const [failed, setFailed] = useState(false);
  const { run } = useLookup();

  // On a first visit the file is written first, behind the spinner; a failure leaves an empty list.
  useEffect(
    () =>
      run(
        () => priceList.items(),
        (list) => setItems(textSearch(list, (item) => item.name)),
        (failure) => {
          log.error(failure);
          setFailed(true);
        },
      ),
    [run, priceList],
  );

  return (
    <ScreenFrame title="Pricing" banner={props} variant="plain">
      <Gap size={16} />
      <Typography component="p" sx={{ color: TEXT, fontSize: 16, my: 0.5 }}>
        {'Choose Item '}
      </Typography>
      <PriceBody items={items} failed={failed} />
    </ScreenFrame>
  );
}
