import type { CreateStep, Database, DatabaseLayer } from '../sqlite/types';

/** A reference database: its file, its one table and the create step that seeds it. */
export interface ReferenceDatabase {
  readonly fileName: string;
  readonly table: string;
  readonly createStatement: string;
  /** Rows the table holds once seeded. */
  readonly seedRowCount: number;
  readonly create: CreateStep;
}

/** Every reference database is opened with version 1; its create step runs on a new file only. */
export const REFERENCE_VERSION = 1;

/** Opens a reference database in the databases directory (seeding it when the file is new). */
export async function openReference(layer: DatabaseLayer, reference: ReferenceDatabase): Promise<Database> {
  const path = layer.join(await layer.databasesDirectory(), reference.fileName);
  return layer.open(path, { version: REFERENCE_VERSION, onCreate: reference.create });
}

/** The path of a reference database's file. */
export async function referencePath(layer: DatabaseLayer, reference: ReferenceDatabase): Promise<string> {
  return layer.join(await layer.databasesDirectory(), reference.fileName);
}

/** Opens, runs one look-up and closes again, also when the look-up fails. */
export async function withReference<T>(
  layer: DatabaseLayer,
  reference: ReferenceDatabase,
  lookUp: (db: Database) => Promise<T>,
): Promise<T> {
  const db = await openReference(layer, reference);
  try {
    return await lookUp(db);
  } finally {
    await db.close();
  }
}
