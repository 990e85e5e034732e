import type { Sqlite, SqliteFile } from '../sqlite/client';
import type { Statement, StorageKind } from '../sqlite/types';

/** A reference database: its file, its one table and the statements that make and fill it. */
export interface ReferenceTable {
  /** The stored file name: kept as is, or the files users already have would be left behind. */
  readonly fileName: string;
  readonly table: string;
  /** The statements that make the table and write its seed rows into a new file. */
  seed(): readonly Statement[] | Promise<readonly Statement[]>;
}

/** The reference databases, each in its own file, each opened for one reading at a time. */
export interface ReferenceStore {
  /**
   * Opens the table's file, seeding it when it is new, runs the reading and closes the file
   * again, also when the reading fails.
   */
  read<T>(table: ReferenceTable, reading: (file: SqliteFile) => Promise<T>): Promise<T>;
  exists(table: ReferenceTable): Promise<boolean>;
  /** Deletes the table's file; its next reading seeds it afresh. */
  remove(table: ReferenceTable): Promise<void>;
  storage(): Promise<StorageKind>;
}

// Every reference file is made at version 1; a file that reads 1 holds its whole seed.
const REFERENCE_VERSION = 1;
const DIRECTORY = '/databases';

const pathOf = (table: ReferenceTable) => `${DIRECTORY}/${table.fileName}`;

export interface ReferenceStoreOptions {
  /**
   * Called once, after the first file this store makes on storage that outlives the tab (OPFS):
   * the moment to ask the browser to keep the files (a first visit, or files the browser cleared).
   */
  readonly afterFirstFileMade?: () => void;
}

/**
 * The store over the files `connect` resolves to (called once, on first use). Each first-visit
 * seeding is timed as the performance measure "<file name> first-visit seeding".
 */
export function createReferenceStore(connect: () => Promise<Sqlite>, { afterFirstFileMade }: ReferenceStoreOptions = {}): ReferenceStore {
  let connected: Promise<Sqlite> | undefined;
  const files = () => (connected ??= connect());
  let fileMade = false;
  const madeFile = async () => {
    if (fileMade) return;
    fileMade = true;
    // Files in memory go with the tab; there is nothing to keep.
    if ((await (await files()).storage()) === 'opfs') afterFirstFileMade?.();
  };

  return {
    async read(table, reading) {
      let seedingStarted: number | null = null;
      const file = await (
        await files()
      ).open(pathOf(table), {
        version: REFERENCE_VERSION,
        async create() {
          const statements = await table.seed();
          seedingStarted = performance.now();
          return statements;
        },
      });
      if (seedingStarted !== null) {
        performance.measure(`${table.fileName} first-visit seeding`, { start: seedingStarted });
        await madeFile();
      }
      try {
        return await reading(file);
      } finally {
        await file.close();
      }
    },
    exists: async (table) => (await files()).exists(pathOf(table)),
    remove: async (table) => (await files()).remove(pathOf(table)),
    storage: async () => (await files()).storage(),
  };
}
