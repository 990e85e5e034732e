import { useEffect, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { SearchEntry } from '../../domain/textSearch';
import type { PriceItem } from '../../reference-data';
import styles from './priceList.module.css';

const ROW_ESTIMATE = 48;

interface PriceRowsProps {
  entries: readonly SearchEntry<PriceItem>[];
  onTap(entry: SearchEntry<PriceItem>): void;
  /** Room kept under the last row for the on-screen keyboard. */
  bottomInset: number;
}

/** The item names as a virtual list: only the rows in view are in the page. */
export function PriceRows({ entries, onTap, bottomInset }: PriceRowsProps) {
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
