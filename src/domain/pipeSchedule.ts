import { integerText } from '../format/numbers';

/** Largest number of 5.6 K sprinklers a pipe may feed, per hazard. */
export interface HazardCounts {
  readonly light: number;
  readonly ordinary: number;
  readonly extra: number;
}

const REQUIRED_CHOICE_MESSAGE = 'Please select an option';

/** The hazard drop-down requires a choice: the sentence names the hazard. */
export function validateHazard(hazard: string | null | undefined): string | null {
  return hazard == null || hazard === '' ? REQUIRED_CHOICE_MESSAGE : null;
}

/** Sprinklers a pipe may feed for the hazard (count, whole number): "light", "ordinary", else "extra". */
export function pipeScheduleSentence(hazard: string, counts: HazardCounts): string {
  const count = hazard === 'light' ? counts.light : hazard === 'ordinary' ? counts.ordinary : counts.extra;
  return `For ${hazard} Hazard: no of sprinklers ${integerText(count)}`;
}
