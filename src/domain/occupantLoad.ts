import type { Occupancy } from './hazards';
import type { Result } from './result';
import { ceilQuotient } from './rounding';

/**
 * An occupant load factor, m² per person; or no number: the occupancy has no factor
 * ("notApplicable"), or mall buildings, whose factor is read from a figure ("mallFigure").
 */
type OccupantLoadFactor = number | 'notApplicable' | 'mallFigure';

/** Occupant load factors (NFPA 101), m² per person. */
const occupantLoadFactors: Readonly<Record<Occupancy, OccupantLoadFactor>> = {
  airTrafficControlTower: 3.7,
  assemblyConcentrated: 0.65,
  assemblyLessConcentrated: 1.4,
  benchSeating: 2.1,
  business: 9.3,
  casinos: 1,
  dayCare: 3.3,
  detentionAndCorrectional: 11.1,
  educationalClassrooms: 1.9,
  educationalShops: 4.6,
  exerciseWithEquipment: 4.6,
  exerciseWithoutEquipment: 1.4,
  fixedSeating: 1,
  ambulatoryHealthCare: 9.3,
  inpatientTreatment: 22.3,
  healthCareSleeping: 11.1,
  industrialGeneral: 9.3,
  otherThanStorageAndMercantile: 46.5,
  kitchens: 9.3,
  libraryReadingRooms: 4.6,
  libraryStackAreas: 9.3,
  lightingAndAccessCatwalks: 9.3,
  mallBuildings: 'mallFigure',
  mercantileStorageAndShipping: 27.9,
  mercantileOffices: 9.3,
  salesBelowStreetFloor: 2.8,
  salesAboveStreetFloor: 5.6,
  salesOnStreetFloor: 2.8,
  salesOnTwoOrMoreStreetFloors: 3.7,
  apartments: 18.6,
  hotelsAndDormitories: 18.6,
  boardAndCareLarge: 18.6,
  skatingRinks: 4.6,
  specialPurposeIndustrial: 'notApplicable',
  stages: 1.4,
  storageInMercantile: 27.9,
  storageInStorage: 'notApplicable',
  swimmingPoolDecks: 2.8,
  swimmingPools: 4.6,
};

/** Why an occupancy has no computed load. */
export type NoOccupantLoad = Exclude<OccupantLoadFactor, number>;

/** Occupant load, persons = ⌈area m² ÷ factor m² per person⌉; a whole quotient is unchanged. */
export function occupantLoad(occupancy: Occupancy, area: number): Result<number, NoOccupantLoad> {
  const factor = occupantLoadFactors[occupancy];
  if (typeof factor !== 'number') return { ok: false, reason: factor };
  return { ok: true, value: ceilQuotient(area, factor) };
}
