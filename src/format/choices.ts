/** One drop-down option: the key the calculation takes and the exact text the screen shows. */
export type Choice<K> = { readonly key: K; readonly label: string };

/** The options of a label map, in the map's order (its keys are never integer-like). */
export function choicesOf<K extends string>(labels: Readonly<Record<K, string>>): readonly Choice<K>[] {
  return (Object.keys(labels) as K[]).map((key) => ({ key, label: labels[key] }));
}

/** The shown texts of the options, in order. */
export function labelsOf<K>(choices: readonly Choice<K>[]): string[] {
  return choices.map((choice) => choice.label);
}

/** The key of a shown text; null for a text that is none of the options. */
export function keyOf<K>(choices: readonly Choice<K>[], label: string | null): K | null {
  return choices.find((choice) => choice.label === label)?.key ?? null;
}
