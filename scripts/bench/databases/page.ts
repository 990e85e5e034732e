// Benchmark page: first-visit open + seed of each reference database on real OPFS files, and a
// look-up round trip. Results land in window.__bench for scripts/bench/databases.mjs.
import { createBrowserDatabaseLayer } from '../../../src/sqlite';
import { priceListSeed } from '../../../src/reference-data/tables/priceListSeed';
import { deviceDistancesDatabase, lookUpPlacement } from '../../../src/reference-data/tables/alarmDeviceDistances';
import { deviceSpacingDatabase } from '../../../src/reference-data/tables/alarmDeviceSpacing';
import { equipmentPlacementDatabase } from '../../../src/reference-data/tables/equipmentPlacement';
import { pipeScheduleDatabase } from '../../../src/reference-data/tables/pipeSchedule56k';
import { priceListDatabase } from '../../../src/reference-data/tables/priceList';
import { pumpSetDatabase } from '../../../src/reference-data/tables/pumpSets';
import { openReference, referencePath, type ReferenceDatabase } from '../../../src/reference-data/referenceStore';
import { sprinklerSpacingDatabase } from '../../../src/reference-data/tables/occupancyClasses';

const RUNS = 5;
const LOOK_UPS = 200;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function measure() {
  const logs: string[] = [];
  const layer = createBrowserDatabaseLayer({ log: (line) => logs.push(line) });
  const storage = await layer.storage();
  const references: ReferenceDatabase[] = [
    sprinklerSpacingDatabase,
    pipeScheduleDatabase,
    pumpSetDatabase,
    deviceDistancesDatabase,
    deviceSpacingDatabase,
    equipmentPlacementDatabase,
    priceListDatabase(priceListSeed),
  ];
  const seeding: { file: string; rows: number; ms: number }[] = [];
  for (const reference of references) {
    const path = await referencePath(layer, reference);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Deleting the file makes every run a first visit: create, seed, record the version.
      await layer.delete(path);
      const start = performance.now();
      const db = await openReference(layer, reference);
      times.push(performance.now() - start);
      await db.close();
    }
    seeding.push({ file: reference.fileName, rows: reference.seedRowCount, ms: median(times) });
  }
  const db = await openReference(layer, deviceDistancesDatabase);
  const times: number[] = [];
  for (let i = 0; i < LOOK_UPS; i++) {
    const start = performance.now();
    await lookUpPlacement(db, 'Manual call point', 'From ground floor level');
    times.push(performance.now() - start);
  }
  return { storage, logs, seeding, lookUpMs: median(times) };
}

const target = window as unknown as { __bench?: unknown };
measure().then(
  (result) => (target.__bench = result),
  (error: unknown) => (target.__bench = { error: String(error) }),
);
