// Benchmark page: first-visit open + seed of each reference database on real OPFS files, and a
// look-up round trip. Results land in window.__bench for scripts/bench/databases.mjs.
import { createBrowserDatabaseLayer } from '../../../src/data/db';
import { priceListSeed } from '../../../src/data/priceListSeed';
import { deviceDistancesDatabase, lookUpPlacement } from '../../../src/data/seeds/fadevicedistances';
import { deviceSpacingDatabase } from '../../../src/data/seeds/fadevicespacing1';
import { equipmentPlacementDatabase } from '../../../src/data/seeds/newdatabase';
import { pipeScheduleDatabase } from '../../../src/data/seeds/pipeschedule5';
import { priceListDatabase } from '../../../src/data/seeds/pricelist';
import { pumpSetDatabase } from '../../../src/data/seeds/pumptry2';
import { openReference, referencePath, type ReferenceDatabase } from '../../../src/data/seeds/reference';
import { sprinklerSpacingDatabase } from '../../../src/data/seeds/sprinklerspacing';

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
