import type { PriceItem } from './seeds/pricelist';

/** One list entry: an item with its position in the table (names repeat, positions do not). */
export interface PriceEntry extends PriceItem {
  readonly row: number;
}

export interface PriceSearch {
  /** Every entry in table order. */
  readonly entries: readonly PriceEntry[];
  /** The entries whose name contains the text in any letter case; every entry for an empty text. */
  search(text: string): readonly PriceEntry[];
}

/**
 * Price-list search, always over the full list, so the result depends only on the current text.
 * Names are lower-cased once up front; a search lower-cases only its own text.
 */
export function priceSearch(items: readonly PriceItem[]): PriceSearch {
  const entries: readonly PriceEntry[] = items.map((item, row) => ({ ...item, row }));
  const lowered = items.map((item) => item.name.toLowerCase());
  return {
    entries,
    search(text) {
      if (text === '') return entries;
      const needle = text.toLowerCase();
      return entries.filter((entry) => lowered[entry.row]!.includes(needle));
    },
  };
}
