// Test page: the seven reference databases through the browser layer (worker, OPFS pool) and
// their seeds, driven by e2e/persistence.e2e.ts through window.harness.
import { createBrowserDatabaseLayer } from '../../src/sqlite';
import { priceListSeed } from '../../src/reference-data/tables/priceListSeed';
import {
  deviceDistancesDatabase,
  deviceSpacingDatabase,
  equipmentPlacementDatabase,
  openReference,
  pipeScheduleDatabase,
  priceListDatabase,
  pumpSetDatabase,
  referencePath,
  sprinklerSpacingDatabase,
  type ReferenceDatabase,
} from '../../src/reference-data';

export interface FileReport {
  readonly file: string;
  readonly table: string;
  readonly rows: number;
  readonly integrity: string;
  /** Whether this opening ran the create step (the file was new or had been cut off while seeding). */
  readonly created: boolean;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

export interface Harness {
  storage(): Promise<string>;
  readonly logs: readonly string[];
  /** Opens every file (seeding the new ones) and reports its rows, integrity check and whether it was seeded now. */
  openAll(): Promise<FileReport[]>;
  /** Deletes a file through the layer; resolves to whether it still exists. */
  remove(file: string): Promise<boolean>;
  /**
   * Deletes the price list and opens it again; resolves as soon as its create step has begun.
   * With `terminateAfterMs` the database worker is terminated that long after the step began.
   */
  startPriceSeed(terminateAfterMs?: number): Promise<void>;
}

// The layer starts its worker itself; keep hold of it so that it can be cut off mid-write.
const workers: Worker[] = [];
const NativeWorker = window.Worker;
window.Worker = class extends NativeWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    workers.push(this);
  }
};

const logs: string[] = [];
const layer = createBrowserDatabaseLayer({ log: (line) => logs.push(line) });
const created = new Set<string>();
let onPriceCreate: () => void = () => {};

const tracked = (reference: ReferenceDatabase, before: () => void = () => {}): ReferenceDatabase => ({
  ...reference,
  async create(db, version) {
    created.add(reference.fileName);
    before();
    await reference.create(db, version);
  },
});

const REFERENCES: readonly ReferenceDatabase[] = [
  tracked(sprinklerSpacingDatabase),
  tracked(pipeScheduleDatabase),
  tracked(pumpSetDatabase),
  tracked(priceListDatabase(priceListSeed), () => onPriceCreate()),
  tracked(deviceDistancesDatabase),
  tracked(deviceSpacingDatabase),
  tracked(equipmentPlacementDatabase),
];

function reference(file: string): ReferenceDatabase {
  const found = REFERENCES.find((candidate) => candidate.fileName === file);
  if (found === undefined) throw new Error(`Not a reference database: ${file}`);
  return found;
}

async function report(ref: ReferenceDatabase): Promise<FileReport> {
  const db = await openReference(layer, ref);
  try {
    // The table name is the seed's own constant.
    const [count] = await db.rawQuery(`SELECT count(*) AS n FROM ${ref.table}`);
    const integrity = await db.rawQuery('PRAGMA integrity_check');
    return {
      file: ref.fileName,
      table: ref.table,
      rows: Number(count?.value('n')),
      integrity: integrity.map((row) => row.text('integrity_check')).join('\n'),
      created: created.has(ref.fileName),
    };
  } finally {
    await db.close();
  }
}

const harness: Harness = {
  storage: () => layer.storage(),
  logs,
  async openAll() {
    const reports: FileReport[] = [];
    created.clear();
    for (const ref of REFERENCES) reports.push(await report(ref));
    return reports;
  },
  async remove(file) {
    const path = await referencePath(layer, reference(file));
    await layer.delete(path);
    return layer.exists(path);
  },
  async startPriceSeed(terminateAfterMs) {
    const ref = reference('PriceListDB.db');
    await layer.delete(await referencePath(layer, ref));
    await new Promise<void>((resolve) => {
      onPriceCreate = () => {
        onPriceCreate = () => {};
        if (terminateAfterMs !== undefined) setTimeout(() => workers.forEach((worker) => worker.terminate()), terminateAfterMs);
        resolve();
      };
      // Left running: the caller cuts it off.
      void openReference(layer, ref).catch(() => undefined);
    });
  },
};

window.harness = harness;
