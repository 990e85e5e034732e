import { twoDecimalText } from '../format/numbers';
import { optionValue, type OptionTable } from './optionTable';

/** Stairway capacity factors: occupancy → mm of clear width per person. */
export const STAIR_CAPACITY_FACTORS: OptionTable = [
  ['Board and care', '10'],
  ['Health care, sprinklered', '7.6'],
  ['Health care, nonsprinklered', '15'],
  ['High-hazard contents', '18'],
  ['All others', '7.6'],
];

/** Level component and ramp capacity factors: occupancy → mm of clear width per person. */
export const RAMP_CAPACITY_FACTORS: OptionTable = [
  ['Board and care', '5'],
  ['Health care, sprinklered', '5'],
  ['Health care, nonsprinklered', '13'],
  ['High-hazard contents', '10'],
  ['All others', '5'],
];

/** The occupancy's factor, mm per person, or undefined when none (or an unknown one) is chosen. */
export function capacityFactor(factors: OptionTable, occupancy: string | null): number | undefined {
  const text = optionValue(factors, occupancy);
  return text === undefined ? undefined : Number(text);
}

/** Required clear width, mm = persons × factor mm per person. */
export function requiredWidth(persons: number, factor: number): number {
  return persons * factor;
}

/** Egress capacity, persons = floor(clear width mm ÷ factor mm per person): the whole persons that fit. */
export function egressCapacity(width: number, factor: number): number {
  return Math.floor(width / factor);
}

/**
 * Value text of the sizing result line: empty with no occupancy chosen, else the required width
 * as 2-decimal text. Recomputed on every rebuild from the last calculated persons.
 */
export function requiredWidthText(factors: OptionTable, occupancy: string | null, persons: number): string {
  const factor = capacityFactor(factors, occupancy);
  return factor === undefined ? '' : twoDecimalText(requiredWidth(persons, factor));
}

/**
 * Value text of the capacity result line: empty with no occupancy chosen, else the capacity as
 * 2-decimal text of the whole number. Recomputed on every rebuild from the last calculated width.
 */
export function egressCapacityText(factors: OptionTable, occupancy: string | null, width: number): string {
  const factor = capacityFactor(factors, occupancy);
  return factor === undefined ? '' : twoDecimalText(egressCapacity(width, factor));
}
