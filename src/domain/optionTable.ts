/** A drop-down's options in display order: [option text, value it feeds the computation]. */
export type OptionTable<V = string> = ReadonlyArray<readonly [option: string, value: V]>;

/** The value of an option, or undefined when the text is not one of the table's options. */
export function optionValue<V>(table: OptionTable<V>, option: string | null | undefined): V | undefined {
  if (option == null) return undefined;
  return table.find(([text]) => text === option)?.[1];
}

/** The option texts of a table, in display order. */
export function optionTexts<V>(table: OptionTable<V>): string[] {
  return table.map(([text]) => text);
}
