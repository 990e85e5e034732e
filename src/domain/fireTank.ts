import { realText } from '../format/numbers';
import { optionValue, type OptionTable } from './optionTable';

/** Protection option → supply duration, minutes; "Light" is the preset choice. */
export const TANK_PROTECTION_OPTIONS: OptionTable = [
  ['Light', '60'],
  ['Ordinardy group 1', '60'],
  ['Ordinardy group 2', '90'],
  ['Extra', '120'],
];

/** Standard tank sizes, m³, ascending (5,000 to 500,000 US gallons). */
export const STANDARD_TANK_SIZES: readonly number[] = [
  18.93, 37.85, 56.78, 75.7, 94.63, 113.55, 151.4, 189.25, 227.1, 283.88, 378.5, 567.75, 757.0, 1135.5, 1892.5,
];

const CUBIC_METRES_PER_GALLON = 0.00378541;
const RESERVE = 0.2;

export const NO_STANDARD_TANK_SIZE_TEXT = 'No standard tank size is large enough';

export type TankSize = { found: true; size: number } | { found: false };

/** Smallest standard tank size strictly greater than the volume, m³; none past the largest. */
export function nextStandardTankSize(volume: number): TankSize {
  const size = STANDARD_TANK_SIZES.find((s) => s > volume);
  return size === undefined ? { found: false } : { found: true, size };
}

export interface FireTank {
  /** Water volume, m³. */
  waterNeeded: number;
  tankSize: TankSize;
}

/**
 * Fire tank: water m³ = (demand GPM × duration min) × 0.00378541; tank = the next standard size
 * above water + water × 0.2. An unknown option has a duration of 0. The demand comes from a strict
 * read that the screen validates.
 */
export function fireTank(demand: number, option: string): FireTank {
  const duration = Number(optionValue(TANK_PROTECTION_OPTIONS, option) ?? '0');
  const waterNeeded = demand * duration * CUBIC_METRES_PER_GALLON;
  return { waterNeeded, tankSize: nextStandardTankSize(waterNeeded + waterNeeded * RESERVE) };
}

/** Value texts shared by the result lines and the result dialog: real text, or the no-size text. */
export function fireTankTexts(tank: FireTank): { waterNeeded: string; tankSize: string } {
  return {
    waterNeeded: realText(tank.waterNeeded),
    tankSize: tank.tankSize.found ? realText(tank.tankSize.size) : NO_STANDARD_TANK_SIZE_TEXT,
  };
}
