/** One list entry: an item with its position in the full list (texts repeat, positions do not). */
export type SearchEntry<T> = T & { readonly row: number };

export interface TextSearch<T> {
  /** Every entry in list order. */
  readonly entries: readonly SearchEntry<T>[];
  /** The entries whose text contains the search text in any letter case, in list order; every entry for an empty text. */
  search(text: string): readonly SearchEntry<T>[];
}

/**
 * Search as you type over a fixed list: the result is always that of the full list for the
 * current text alone. Texts are lower-cased once up front. When the new text contains the last
 * one, every match is among the last matches, so only those are looked at again.
 */
export function textSearch<T extends object>(items: readonly T[], textOf: (item: T) => string): TextSearch<T> {
  const entries: readonly SearchEntry<T>[] = items.map((item, row) => ({ ...item, row }));
  const lowered = items.map((item) => textOf(item).toLowerCase());
  let last: { needle: string; matches: readonly SearchEntry<T>[] } = { needle: '', matches: entries };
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
