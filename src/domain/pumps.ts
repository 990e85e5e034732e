import { optionValue, type OptionTable } from './optionTable';

/** Sprinkler-only pump: hazard → sprinkler flow, GPM (lower-case "group"). */
export const SPRINKLER_ONLY_OPTIONS: OptionTable = [
  ['Light', '150'],
  ['Ordinary group 1', '225'],
  ['Ordinary group 2', '300'],
  ['Extra group 1', '750'],
  ['Extra group 2', '1000'],
];

/** Hose-only pump: hazard → inside and outside hose allowance, GPM (lower-case "group"). */
export const HOSE_ONLY_OPTIONS: OptionTable = [
  ['Light', '100'],
  ['Ordinary group 1', '250'],
  ['Ordinary group 2', '250'],
  ['Extra group 1', '500'],
  ['Extra group 2', '500'],
];

/** Combined pump: hazard → [hose allowance, sprinkler flow], GPM (capital "Group"). */
export const COMBINED_SYSTEM_OPTIONS: OptionTable<readonly [hoseGpm: string, sprinklerGpm: string]> = [
  ['Light', ['100', '150']],
  ['Ordinary Group 1', ['250', '225']],
  ['Ordinary Group 2', ['250', '300']],
  ['Extra Group 1', ['500', '750']],
  ['Extra Group 2', ['500', '1000']],
];

function flowOf(table: OptionTable, hazard: string | null): number {
  const text = optionValue(table, hazard);
  return text === undefined ? 0 : Number(text);
}

/** Sprinkler-only pump flow, GPM, of a hazard (0 when none is chosen); shown as real text. */
export function sprinklerOnlyFlow(hazard: string | null): number {
  return flowOf(SPRINKLER_ONLY_OPTIONS, hazard);
}

/** Hose allowance of the hose-only pump, GPM (0 when no hazard is chosen); shown as 2-decimal text. */
export function hoseAllowance(hazard: string | null): number {
  return flowOf(HOSE_ONLY_OPTIONS, hazard);
}

export interface HoseOnlyFlows {
  fhcClass2Gpm: number;
  fhcClass1or3Gpm: number;
  totalGpm: number;
}

/**
 * Hose-only pump flows, GPM: Class 2 cabinets 0 / 50 (one) / 100 (two or more); Class 1 or 3
 * risers 0 / 500 / 750 / 1000 (three or four) / 1250 (five or more); total = Class 2 + Class 1 or 3.
 * Counts come from lenient reads; a fractional count is rounded up to whole cabinets or risers.
 * Each value is shown as 2-decimal text.
 */
export function hoseOnlyFlows(cabinets: number, risers: number): HoseOnlyFlows {
  const fhcClass2Gpm = hoseOnlyClass2Gpm(Math.ceil(cabinets));
  const fhcClass1or3Gpm = hoseOnlyRiserGpm(Math.ceil(risers));
  return { fhcClass2Gpm, fhcClass1or3Gpm, totalGpm: fhcClass2Gpm + fhcClass1or3Gpm };
}

function hoseOnlyClass2Gpm(cabinets: number): number {
  if (!(cabinets > 0)) return 0;
  return cabinets === 1 ? 50 : 100;
}

function hoseOnlyRiserGpm(risers: number): number {
  if (!(risers > 0)) return 0;
  if (risers === 1) return 500;
  if (risers === 2) return 750;
  if (risers <= 4) return 1000;
  return 1250;
}

export interface CombinedAllowances {
  maxHoseGpm: number;
  maxSprinklerGpm: number;
}

/** Allowances of the combined pump's hazard, GPM (both 0 when none is chosen); shown as 2-decimal text. */
export function combinedAllowances(hazard: string | null): CombinedAllowances {
  const pair = optionValue(COMBINED_SYSTEM_OPTIONS, hazard);
  if (pair === undefined) return { maxHoseGpm: 0, maxSprinklerGpm: 0 };
  return { maxHoseGpm: Number(pair[0]), maxSprinklerGpm: Number(pair[1]) };
}

export interface CombinedSystemFlows {
  fhcClass2Gpm: number;
  fhcClass1or3Gpm: number;
  fireHydrantGpm: number;
  totalGpm: number;
}

/**
 * Combined pump flows, GPM: Class 2 cabinets 0 / 50 (exactly one) / 100 (any other positive count);
 * risers (one or more) min(hose allowance, 250); hydrants (one or more) the hose allowance;
 * total = sprinkler flow + Class 2 + Class 1 or 3 + hydrants, added in that order.
 * Counts come from strict reads that the screen validates; each value is shown as 2-decimal text.
 */
export function combinedSystemFlows(
  hazard: string | null,
  cabinets: number,
  risers: number,
  hydrants: number,
): CombinedSystemFlows {
  const { maxHoseGpm, maxSprinklerGpm } = combinedAllowances(hazard);
  const fhcClass2Gpm = !(cabinets > 0) ? 0 : cabinets === 1 ? 50 : 100;
  const fhcClass1or3Gpm = risers >= 1 ? Math.min(maxHoseGpm, 250) : 0;
  const fireHydrantGpm = hydrants >= 1 ? maxHoseGpm : 0;
  const totalGpm = maxSprinklerGpm + fhcClass2Gpm + fhcClass1or3Gpm + fireHydrantGpm;
  return { fhcClass2Gpm, fhcClass1or3Gpm, fireHydrantGpm, totalGpm };
}
