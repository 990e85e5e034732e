/** Anything searched by its name. */
export interface Named {
  readonly name: string;
}

/** One list entry: an item with its position in the table (names repeat, positions do not). */
export type PriceEntry<T extends Named = Named> = T & { readonly row: number };

export interface PriceSearch<T extends Named = Named> {
  /** Every entry in table order. */
  readonly entries: readonly PriceEntry<T>[];
  /** The entries whose name contains the text in any letter case; every entry for an empty text. */
  search(text: string): readonly PriceEntry<T>[];
}

/**
 * Price-list search: the result is always that of the full list for the current text alone.
 * Names are lower-cased once up front. When the new text contains the last one, every match is
 * among the last matches, so only those are looked at again.
 */
export function priceSearch<T extends Named>(items: readonly T[]): PriceSearch<T> {
  const entries: readonly PriceEntry<T>[] = items.map((item, row) => ({ ...item, row }));
  const lowered = items.map((item) => item.name.toLowerCase());
  let last: { needle: string; matches: readonly PriceEntry<T>[] } = { needle: '', matches: entries };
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
