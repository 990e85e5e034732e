import type { PlacementRecord } from '../domain/equipmentPlacement';
import type { Sqlite } from '../sqlite/client';
import { createReferenceStore } from './referenceStore';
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
  };
  readonly priceList: {
    /** Every item with its own row's price, in stored order. */
    items(): Promise<readonly PriceItem[]>;
  };
}

export interface ReferenceDataOptions {
  /** Receives the one line written when the files cannot be kept on this device. */
  readonly log: { diagnostic(line: string): void };
  /** The database files; by default the database worker on OPFS, loaded and started on first use. */
  readonly sqlite?: Sqlite;
  /** Asked to keep the files once the first of them has been made on this device. */
  readonly storage?: { requestPersistence(): Promise<boolean> };
}

/**
 * The reference data of the app over one store. Nothing loads until the first look-up: the
 * engine, its worker and each table's module stay out of the first page load.
 */
export function createReferenceData({ log, sqlite, storage }: ReferenceDataOptions): ReferenceData {
  const store = createReferenceStore(
    async () => {
      if (sqlite !== undefined) return sqlite;
      const client = await import('../sqlite/client');
      return client.createWorkerSqlite((line) => log.diagnostic(line));
    },
    { afterFirstFileMade: () => void storage?.requestPersistence().catch(() => false) },
  );

  return {
    occupancyClasses: {
      async list() {
        const table = await import('./tables/occupancyClasses');
        return store.read(table.occupancyClassesTable, table.listOccupancyClasses);
      },
    },
    pipeSchedule56k: {
      async lookUp(diameter) {
        const table = await import('./tables/pipeSchedule56k');
        return store.read(table.pipeSchedule56kTable, (file) => table.lookUpPipeSchedule(file, diameter));
      },
    },
    pumpSets: {
      async smallestAtLeast(demandGpm) {
        const table = await import('./tables/pumpSets');
        return store.read(table.pumpSetsTable, (file) => table.smallestPumpSetAtLeast(file, demandGpm));
      },
    },
    alarmDevices: {
      async placement(device, levelReference) {
        const table = await import('./tables/alarmDeviceDistances');
        return store.read(table.alarmDeviceDistancesTable, (file) => table.mountingDistances(file, device, levelReference));
      },
      async spacing(device, spacingReference) {
        const table = await import('./tables/alarmDeviceSpacing');
        return store.read(table.alarmDeviceSpacingTable, (file) => table.detectorSpacing(file, device, spacingReference));
      },
    },
    equipmentPlacement: {
      async records() {
        const table = await import('./tables/equipmentPlacement');
        return store.read(table.equipmentPlacementTable, table.placementRecords);
      },
    },
    priceList: {
      async items() {
        const table = await import('./tables/priceList');
        return store.read(table.priceListTable, table.listPriceItems);
      },
    },
  };
}
