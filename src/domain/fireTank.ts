import type { TankHazard } from './hazards';
import { below } from './rounding';

/** Supply duration of a protection choice, minutes. */
const supplyMinutes: Readonly<Record<TankHazard, number>> = {
  light: 60,
  ordinary1: 60,
  ordinary2: 90,
  extra: 120,
};

/** Standard tank sizes, m³, ascending (5,000 to 500,000 US gallons). */
const STANDARD_TANK_SIZES: readonly number[] = [
  18.93, 37.85, 56.78, 75.7, 94.63, 113.55, 151.4, 189.25, 227.1, 283.88, 378.5, 567.75, 757.0, 1135.5, 1892.5,
];

const CUBIC_METRES_PER_GALLON = 0.00378541;
const RESERVE = 0.2;

/** A standard tank size in m³, or none when the volume needs more than the largest. */
export type TankSize = { found: true; size: number } | { found: false };

/** Smallest standard tank size strictly greater than the volume, m³; none past the largest. */
export function nextStandardTankSize(volume: number): TankSize {
  const size = STANDARD_TANK_SIZES.find((s) => below(volume, s));
  return size === undefined ? { found: false } : { found: true, size };
}

export interface FireTank {
  /** Water volume, m³. */
  waterNeeded: number;
  tankSize: TankSize;
}

/**
 * Fire tank: water m³ = (demand GPM × duration min) × 0.00378541 m³/gal; tank = the next standard
 * size above water + water × 0.2.
 */
export function fireTank(demand: number, protection: TankHazard): FireTank {
  const waterNeeded = demand * supplyMinutes[protection] * CUBIC_METRES_PER_GALLON;
  return { waterNeeded, tankSize: nextStandardTankSize(waterNeeded + waterNeeded * RESERVE) };
}
