export { openReference, referencePath, withReference, REFERENCE_VERSION, type ReferenceDatabase } from './reference';
export { sprinklerSpacingDatabase, listOccupancies, SPRINKLER_SPACING_ROWS, type Occupancy } from './sprinklerspacing';
export { pipeScheduleDatabase, pipeScheduleLookup, PIPE_SCHEDULE_ROWS, type PipeScheduleLookup } from './pipeschedule5';
export { pumpSetDatabase, lookUpPumpSet, pumpSetValues, PUMP_COLUMNS, PUMP_SET_ROWS } from './pumptry2';
export {
  deviceDistancesDatabase,
  lookUpPlacement,
  placementBlock,
  PLACEMENT_DEVICE_OPTIONS,
  LEVEL_REFERENCE_OPTIONS,
} from './fadevicedistances';
export {
  deviceSpacingDatabase,
  lookUpSpacing,
  spacingBlock,
  SPACING_DEVICE_OPTIONS,
  SPACING_REFERENCE_OPTIONS,
} from './fadevicespacing1';
export { equipmentPlacementDatabase, ffptable, ffpdataFromMap, PLACEMENT_ROWS } from './newdatabase';
export { priceListDatabase, listPriceItems, type PriceItem, type PriceSeedRow } from './pricelist';
