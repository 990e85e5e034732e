export { createReferenceData, type ReferenceData } from './createReferenceData';
export type { DistanceRange } from './tables/alarmDeviceDistances';
export type { OccupancyClass } from './tables/occupancyClasses';
export type { PipeScheduleLookup } from './tables/pipeSchedule56k';
export type { PriceItem } from './tables/priceList';
