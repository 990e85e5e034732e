export { openReference, referencePath, withReference, REFERENCE_VERSION, type ReferenceDatabase } from './referenceStore';
export { sprinklerSpacingDatabase, listOccupancies, SPRINKLER_SPACING_ROWS, type Occupancy } from './tables/occupancyClasses';
export { pipeScheduleDatabase, pipeScheduleLookup, PIPE_SCHEDULE_ROWS, type PipeScheduleLookup } from './tables/pipeSchedule56k';
export { pumpSetDatabase, lookUpPumpSet, pumpSetValues, PUMP_COLUMNS, PUMP_SET_ROWS } from './tables/pumpSets';
export {
  deviceDistancesDatabase,
  lookUpPlacement,
  placementBlock,
  PLACEMENT_DEVICE_OPTIONS,
  LEVEL_REFERENCE_OPTIONS,
} from './tables/alarmDeviceDistances';
export {
  deviceSpacingDatabase,
  lookUpSpacing,
  spacingBlock,
  SPACING_DEVICE_OPTIONS,
  SPACING_REFERENCE_OPTIONS,
} from './tables/alarmDeviceSpacing';
export { equipmentPlacementDatabase, ffptable, ffpdataFromMap, PLACEMENT_ROWS } from './tables/equipmentPlacement';
export { priceListDatabase, listPriceItems, type PriceItem, type PriceSeedRow } from './tables/priceList';
export { databases } from './databases';
export type { Database } from '../sqlite';
