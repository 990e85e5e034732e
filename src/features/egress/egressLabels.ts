import type { EgressOccupancy } from '../../domain/hazards';
import { choicesOf } from '../../format/choices';

/** The occupancies of the four stair and ramp screens, in drop-down order. */
export const egressOccupancyChoices = choicesOf<EgressOccupancy>({
  boardAndCare: 'Board and care',
  healthCareSprinklered: 'Health care, sprinklered',
  healthCareNonsprinklered: 'Health care, nonsprinklered',
  highHazardContents: 'High-hazard contents',
  allOthers: 'All others',
});
