// Benchmark page: first-visit open + seed of each reference database on real OPFS files, and a
// look-up round trip. Results land in window.__bench for scripts/bench/databases.mjs.
import { createWorkerSqlite } from '../../../src/sqlite/client';
import { createReferenceStore } from '../../../src/reference-data/referenceStore';
import { alarmDeviceDistancesTable, mountingDistances } from '../../../src/reference-data/tables/alarmDeviceDistances';
import { REFERENCE_TABLES } from '../../referenceImages';

const RUNS = 5;
const LOOK_UPS = 200;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function measure() {
  const logs: string[] = [];
  const sqlite = createWorkerSqlite((line) => logs.push(line));
  const store = createReferenceStore(async () => sqlite);
  const storage = await store.storage();
  const tables = REFERENCE_TABLES;
  const seeding: { file: string; rows: number; ms: number }[] = [];
  for (const table of tables) {
    const times: number[] = [];
    let rows = 0;
    for (let run = 0; run < RUNS; run++) {
      // Deleting the file makes every run a first visit: create, seed, record the version.
      await store.remove(table);
      const start = performance.now();
      await store.read(table, async (file) => {
        times.push(performance.now() - start);
        rows = Number((await file.query(`SELECT count(*) AS n FROM ${table.table}`))[0]?.text('n'));
      });
    }
    seeding.push({ file: table.fileName, rows, ms: median(times) });
  }
  const lookUpMs = await store.read(alarmDeviceDistancesTable, async (file) => {
    const times: number[] = [];
    for (let i = 0; i < LOOK_UPS; i++) {
      const start = performance.now();
      await mountingDistances(file, 'Manual call point', 'From ground floor level');
      times.push(performance.now() - start);
    }
    return median(times);
  });
  return { storage, logs, seeding, lookUpMs };
}

const target = window as unknown as { __bench?: unknown };
measure().then(
  (result) => (target.__bench = result),
  (error: unknown) => (target.__bench = { error: String(error) }),
);
