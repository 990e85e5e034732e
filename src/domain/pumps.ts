import type { Hazard } from './hazards';
import { above, atLeast, isAt, roundUp } from './rounding';

/** Sprinkler system flow of a hazard, GPM. */
const sprinklerFlows: Readonly<Record<Hazard, number>> = {
  light: 150,
  ordinary1: 225,
  ordinary2: 300,
  extra1: 750,
  extra2: 1000,
};

/** Inside and outside hose allowance of a hazard, GPM. */
const hoseAllowances: Readonly<Record<Hazard, number>> = {
  light: 100,
  ordinary1: 250,
  ordinary2: 250,
  extra1: 500,
  extra2: 500,
};

/** Sprinkler-only pump flow of a hazard, GPM; 0 while none is chosen. */
export function sprinklerOnlyFlow(hazard: Hazard | null): number {
  return hazard === null ? 0 : sprinklerFlows[hazard];
}

/** Hose allowance of a hazard, GPM; 0 while none is chosen. */
export function hoseAllowance(hazard: Hazard | null): number {
  return hazard === null ? 0 : hoseAllowances[hazard];
}

export interface HoseOnlyFlows {
  fhcClass2Gpm: number;
  fhcClass1or3Gpm: number;
  totalGpm: number;
}

/**
 * Hose-only pump flows, GPM: Class 2 cabinets 0 / 50 (one) / 100 (two or more); Class 1 or 3
 * risers 0 / 500 / 750 / 1000 (three or four) / 1250 (five or more); total = Class 2 + Class 1 or 3.
 * A fractional count is rounded up to whole cabinets or risers.
 */
export function hoseOnlyFlows(cabinets: number, risers: number): HoseOnlyFlows {
  const fhcClass2Gpm = hoseOnlyClass2Gpm(roundUp(cabinets));
  const fhcClass1or3Gpm = hoseOnlyRiserGpm(roundUp(risers));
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

/** Hose and sprinkler allowances of the combined pump's hazard, GPM; both 0 while none is chosen. */
export function combinedAllowances(hazard: Hazard | null): CombinedAllowances {
  return { maxHoseGpm: hoseAllowance(hazard), maxSprinklerGpm: sprinklerOnlyFlow(hazard) };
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
 */
export function combinedSystemFlows(
  hazard: Hazard | null,
  cabinets: number,
  risers: number,
  hydrants: number,
): CombinedSystemFlows {
  const { maxHoseGpm, maxSprinklerGpm } = combinedAllowances(hazard);
  const fhcClass2Gpm = !above(cabinets, 0) ? 0 : isAt(cabinets, 1) ? 50 : 100;
  const fhcClass1or3Gpm = atLeast(risers, 1) ? Math.min(maxHoseGpm, 250) : 0;
  const fireHydrantGpm = atLeast(hydrants, 1) ? maxHoseGpm : 0;
  const totalGpm = maxSprinklerGpm + fhcClass2Gpm + fhcClass1or3Gpm + fireHydrantGpm;
  return { fhcClass2Gpm, fhcClass1or3Gpm, fireHydrantGpm, totalGpm };
}
