import type { EgressOccupancy } from './hazards';
import { floorQuotient } from './rounding';

/** Stairway capacity factors, mm of clear width per person. */
export const stairCapacityFactors: Readonly<Record<EgressOccupancy, number>> = {
  boardAndCare: 10,
  healthCareSprinklered: 7.6,
  healthCareNonsprinklered: 15,
  highHazardContents: 18,
  allOthers: 7.6,
};

/** Level component and ramp capacity factors, mm of clear width per person. */
export const rampCapacityFactors: Readonly<Record<EgressOccupancy, number>> = {
  boardAndCare: 5,
  healthCareSprinklered: 5,
  healthCareNonsprinklered: 13,
  highHazardContents: 10,
  allOthers: 5,
};

/** Required clear width, mm = persons × factor mm per person. */
export function requiredWidth(persons: number, factor: number): number {
  return persons * factor;
}

/** Egress capacity, persons = ⌊clear width mm ÷ factor mm per person⌋: the whole persons that fit. */
export function egressCapacity(width: number, factor: number): number {
  return floorQuotient(width, factor);
}
