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
 * Price-list search: the result is always that of the full list for the current text alone.
 * Names are lower-cased once up front. When the new text contains the last one, every match is
 * among the last matches, so only those are looked at again.
 */
export function priceSearch(items: readonly PriceItem[]): PriceSearch {
  const entries: readonly PriceEntry[] = items.map((item, row) => ({ ...item, row }));
  const lowered = items.map((item) => item.name.toLowerCase());
  let last: { needle: string; matches: readonly PriceEntry[] } = { needle: '', matches: entries };
  return {
    entries,
    search(text) {
      if (text === '') return entries;
      const needle = text.toLowerCase();
      if (needle === last.needle) return last.matches;
      const pool = needle.includes(last.needle) ? last.matches : entries;
      const matches = pool.filter((entry) => lowered[entry.row]!.includes(needle));
      last = { needle, matches };
      return matches;
    },
  };
}
