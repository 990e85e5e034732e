import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { SearchEntry, TextSearch } from '../../domain/textSearch';
import type { PriceItem } from '../../reference-data';
import styles from './priceList.module.css';
import { PriceWindow } from './priceWindow';

type PriceEntry = SearchEntry<PriceItem>;

interface PriceRowsProps {
  /** The search over every item; the rows follow the field's text through it. */
  search: TextSearch<PriceItem>;
  /** The search field, whose own input event draws the new rows. */
  field: RefObject<HTMLInputElement | null>;
  onTap(entry: PriceEntry): void;
  /** Told how many entries each text shows, from outside React's events: its render waits. */
  onShown(count: number): void;
  /** Room kept under the last row for the on-screen keyboard. */
  bottomInset: number;
}

/** The item names as a virtual list (see PriceWindow): React makes the two boxes, the window the rows. */
export function PriceRows({ search, field, onTap, onShown, bottomInset }: PriceRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState<PriceWindow | null>(null);

  useLayoutEffect(() => {
    const made = new PriceWindow(scroller.current!, list.current!, onTap);
    setRows(made);
    return () => made.destroy();
    // The window is made once; its tap handler is kept current below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => rows?.setOnTap(onTap), [rows, onTap]);
  useLayoutEffect(() => rows?.setBottomInset(bottomInset), [rows, bottomInset]);
  // The rows follow the field's text: drawn for the text there as the list arrives, then in the
  // field's own input event, so a keystroke's rows are in the page before anything else runs.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input || !rows) return;
    const follow = () => {
      const entries = search.search(input.value);
      rows.show(entries);
      onShown(entries.length);
    };
    follow();
    input.addEventListener('input', follow);
    return () => input.removeEventListener('input', follow);
  }, [field, rows, search, onShown]);

  return (
    <div ref={scroller} className={styles.list}>
      <div ref={list} role="list" aria-label="Items" className={styles.window} />
    </div>
  );
}
