import type { PlacementRecord } from '../domain/equipmentPlacement';
import type { Sqlite } from '../sqlite/client';
import type { DistanceRange } from './tables/alarmDeviceDistances';
import type { OccupancyClass } from './tables/occupancyClasses';
import type { PipeScheduleLookup } from './tables/pipeSchedule56k';
import type { PriceItem } from './tables/priceList';
import type { PumpSetValues } from './tables/pumpSets';

/** The seven reference databases as plain look-ups; each opens its file, reads and closes it again. */
export interface ReferenceData {
  readonly occupancyClasses: {
    /** Every occupancy or hazard with its class, in stored order. */
    list(): Promise<readonly OccupancyClass[]>;
    /** Starts the list's read ahead of the screen that will ask for it; its next call takes it. */
    prepare(): void;
  };
  readonly pipeSchedule56k: {
    /** Rewrites the 8 rows, looks the diameter up (none: no counts) and reads both option lists. */
    lookUp(diameter: string | null): Promise<PipeScheduleLookup>;
  };
  readonly pumpSets: {
    /** The smallest standard pump set of at least the demand (GPM); undefined above the largest. */
    smallestAtLeast(demandGpm: number): Promise<PumpSetValues | undefined>;
  };
  readonly alarmDevices: {
    /** How far from the level reference a device is mounted; undefined for a pair the table lacks. */
    placement(device: string, levelReference: string): Promise<DistanceRange | undefined>;
    /** How far apart (or from the wall) detectors go; undefined for a pair the table lacks. */
    spacing(device: string, spacingReference: string): Promise<DistanceRange | undefined>;
  };
  readonly equipmentPlacement: {
    /** Every placement record, in stored order. */
    records(): Promise<readonly PlacementRecord[]>;
    /** Starts the records' read ahead of the screen that will ask for them; its next call takes it. */
    prepare(): void;
  };
  readonly priceList: {
    /** Every item with its own row's price, in stored order. */
    items(): Promise<readonly PriceItem[]>;
    /** Starts the items' read ahead of the screen that will ask for them; its next call takes it. */
    prepare(): void;
  };
  readonly engine: {
    /** Starts the database engine (worker, wasm and file pool) ahead of the first look-up. */
    warmUp(): Promise<void>;
  };
}

/** The look-ups alone, without the reads started ahead that the app's reference data adds. */
export type ReferenceReads = { readonly [Group in keyof ReferenceData]: Omit<ReferenceData[Group], 'prepare'> };

export interface ReferenceDataOptions {
  /** Receives the lines written when a file is made again or cannot be kept on this device. */
  readonly log: { diagnostic(line: string): void };
  /** The database files; by default the database worker on OPFS, loaded and started on first use. */
  readonly sqlite?: Sqlite;
  /**
   * Whether new files start from the database images built with the app; by default only over
   * the app's own worker, so that files a test gives start from their seeds.
   */
  readonly shippedImages?: boolean;
  /** Asked to keep the files once the first of them has been made on this device. */
  readonly storage?: { requestPersistence(): Promise<boolean> };
}
