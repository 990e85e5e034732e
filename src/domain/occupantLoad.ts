import { integerText, strictRead } from '../format/numbers';
import { ceilQuotient } from './rounding';

/** Occupant load factors in m² per person, in drop-down order. */
export const occupancyFactors: ReadonlyArray<readonly [string, string]> = [
  ['Air traffic control tower observation levels', '3.7'],
  ['Assembly Concentrated use,without fixed seating', '0.65'],
  ['Assembly Less concentrated use,without fixed seating', '1.4'],
  ['Bench-type seating', '2.1'],
  ['Business Use', '9.3'],
  ['Casinos and similar gaming areas', '1'],
  ['Day-Care Use', '3.3'],
  ['Detention and Correctional Use', '11.1'],
  ['Educational Use Classrooms', '1.9'],
  ['Educational Use Shops, laboratories, vocational rooms', '4.6'],
  ['Exercise rooms with equipment', '4.6'],
  ['Exercise rooms without', '1.4'],
  ['Fixed seating', '1'],
  ['Health Care Use Ambulatory health care', '9.3'],
  ['Health Care Use Inpatient treatment departments', '22.3'],
  ['Health Care Use Sleeping departments', '11.1'],
  ['Industrial Use General and high-hazard industrial', '9.3'],
  ['In other than storage and mercantile occupancies', '46.5'],
  ['Kitchens', '9.3'],
  ['Library reading rooms', '4.6'],
  ['Library stack areas', '9.3'],
  ['Lighting and access cat-', '9.3'],
  ['Mall buildings', 'FIGURE 7.3.1.2'],
  ['Mercantile Use Floors or portions of floors storage, receiving, and shipping, and not open to general public', '27.9'],
  ['Mercantile Use Floors or portions of floors used only for offices', '9.3'],
  ['Mercantile Use Sales area on floor below street floorc', '2.8'],
  ['Mercantile Use Sales area on floors above street floorc', '5.6'],
  ['Mercantile Use Sales area on street floorb,c', '2.8'],
  ['Mercantile Use Sales area on two or more street floorsc', '3.7'],
  ['Residential Use Apartment buildings', '18.6'],
  ['Residential Use Hotels and dormitories', '18.6'],
  ['Residential Use  Board and care, large', '18.6'],
  ['Skating rinks', '4.6'],
  ['Special-purpose industrial', 'NA'],
  ['Stages', '1.4'],
  ['Storage Use In mercantile occupancies', '27.9'],
  ['Storage Use In storage occupancies', 'NA'],
  ['Swimming pool decks', '2.8'],
  ['Swimming pools', '4.6'],
];

export const MALL_FACTOR = 'FIGURE 7.3.1.2';
export const MALL_NOTE = 'See FIGURE 7.3.1.2 in NFPA 101';

/** Occupant load in persons: ceil(area m² ÷ factor m²/person); a whole quotient is unchanged. */
export function occupantLoad(area: number, factor: number): number {
  return ceilQuotient(area, factor);
}

/**
 * The result line value for an occupancy and the last computed area: empty with no occupancy,
 * the figure note for malls, the factor text itself where the table holds no number ("NA"),
 * otherwise the load as integer text.
 */
export function occupantLoadText(occupancy: string | null, area: number): string {
  if (occupancy === null) return '';
  const factorText = occupancyFactors.find(([name]) => name === occupancy)?.[1];
  if (factorText === undefined) return '';
  if (factorText === MALL_FACTOR) return MALL_NOTE;
  const factor = strictRead(factorText);
  if (!factor.ok) return factorText;
  return integerText(occupantLoad(area, factor.value));
}
