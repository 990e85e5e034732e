import type { EngineApi } from './engine';
import { insertManyStatement, insertStatement, queryStatement } from './sql';
import {
  Row,
  type Database,
  type DatabaseLayer,
  type Executor,
  type InsertOptions,
  type OpenOptions,
  type QueryOptions,
  type ResultSet,
  type SqlArg,
} from './types';

/** The engine seen from the caller's side: every call answers asynchronously. */
export type Backend = {
  [K in keyof EngineApi]: (...args: Parameters<EngineApi[K]>) => Promise<ReturnType<EngineApi[K]>>;
};

const DATABASES_DIRECTORY = '/databases';
const FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;
const PATH = /^(?:\/[A-Za-z0-9_][A-Za-z0-9_.-]*)+$/;

function checkPath(path: string): void {
  if (!PATH.test(path) || path.split('/').includes('..')) throw new Error(`Not a database path: ${JSON.stringify(path)}`);
}

function toRows(result: ResultSet): Row[] {
  return result.rows.map((cells) => new Row(result.columns, cells));
}

/** Statements on one path, sent straight to the back end. */
function executorFor(backend: Backend, path: string, guard: () => void = () => {}): Executor {
  return {
    async execute(sql, args = []) {
      guard();
      await backend.run(path, sql, args);
    },
    async rawInsert(sql, args = []) {
      guard();
      return (await backend.run(path, sql, args)).lastInsertRowid;
    },
    async rawInsertMany(sql, argLists) {
      guard();
      return (await backend.runMany(path, sql, argLists)).lastInsertRowid;
    },
    async insert(table, values, options?: InsertOptions) {
      guard();
      const { sql, args } = insertStatement(table, values, options);
      return (await backend.run(path, sql, args)).lastInsertRowid;
    },
    async insertMany(table, rows, options?: InsertOptions) {
      guard();
      if (rows.length === 0) return 0;
      const { sql, argLists } = insertManyStatement(table, rows, options);
      return (await backend.runMany(path, sql, argLists)).lastInsertRowid;
    },
    async rawQuery(sql, args = []) {
      guard();
      return toRows(await backend.all(path, sql, args));
    },
    async query(table, options?: QueryOptions) {
      guard();
      const { sql, args } = queryStatement(table, options);
      return toRows(await backend.all(path, sql, args));
    },
  };
}

/** Runs `routine` inside BEGIN <mode> ... COMMIT, rolling back when it fails. */
async function inTransaction<T>(
  backend: Backend,
  path: string,
  mode: 'EXCLUSIVE' | 'IMMEDIATE',
  routine: (tx: Executor) => Promise<T>,
): Promise<T> {
  let open = true;
  const tx = executorFor(backend, path, () => {
    if (!open) throw new Error('The transaction has ended');
  });
  await backend.run(path, `BEGIN ${mode}`, []);
  try {
    const result = await routine(tx);
    open = false;
    await backend.run(path, 'COMMIT', []);
    return result;
  } catch (error) {
    open = false;
    await backend.run(path, 'ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

class OpenDatabase implements Database {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly direct: Executor;
  references = 1;

  constructor(
    private readonly backend: Backend,
    readonly path: string,
    private readonly release: (db: OpenDatabase) => void,
  ) {
    this.direct = executorFor(backend, path);
  }

  /** Queues a job behind every earlier operation on this database. */
  serial<T>(job: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`Database is closed: ${this.path}`));
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  execute(sql: string, args?: readonly SqlArg[]): Promise<void> {
    return this.serial(() => this.direct.execute(sql, args));
  }
  rawInsert(sql: string, args?: readonly SqlArg[]): Promise<number> {
    return this.serial(() => this.direct.rawInsert(sql, args));
  }
  rawInsertMany(sql: string, argLists: readonly (readonly SqlArg[])[]): Promise<number> {
    return this.serial(() => this.direct.rawInsertMany(sql, argLists));
  }
  insert(table: string, values: Readonly<Record<string, SqlArg>>, options?: InsertOptions): Promise<number> {
    return this.serial(() => this.direct.insert(table, values, options));
  }
  insertMany(table: string, rows: readonly Readonly<Record<string, SqlArg>>[], options?: InsertOptions): Promise<number> {
    return this.serial(() => this.direct.insertMany(table, rows, options));
  }
  rawQuery(sql: string, args?: readonly SqlArg[]): Promise<Row[]> {
    return this.serial(() => this.direct.rawQuery(sql, args));
  }
  query(table: string, options?: QueryOptions): Promise<Row[]> {
    return this.serial(() => this.direct.query(table, options));
  }
  transaction<T>(routine: (tx: Executor) => Promise<T>): Promise<T> {
    return this.serial(() => inTransaction(this.backend, this.path, 'IMMEDIATE', routine));
  }

  close(): Promise<void> {
    if (this.closed || --this.references > 0) return Promise.resolve();
    return this.shut();
  }

  /** Closes the file once the queued operations are done, whoever still holds the handle. */
  shut(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.release(this);
    const done = this.serial(() => this.backend.closeFile(this.path));
    this.closed = true;
    return done;
  }
}

/** The access layer over one back end (a worker client or the in-process engine). */
export function createDatabaseLayer(backend: Backend): DatabaseLayer {
  const instances = new Map<string, Promise<OpenDatabase>>();
  const forget = (db: OpenDatabase) => instances.delete(db.path);

  async function openNew(path: string, { version, onCreate }: OpenOptions): Promise<OpenDatabase> {
    if (!Number.isSafeInteger(version) || version < 1) throw new Error(`Not a database version: ${version}`);
    const db = new OpenDatabase(backend, path, forget);
    try {
      await db.serial(async () => {
        const { userVersion } = await backend.openFile(path);
        if (userVersion !== 0) return;
        // The create step and the version commit together: a file cut off half-way while seeding
        // still reads version 0 and is seeded whole on its next opening.
        await inTransaction(backend, path, 'EXCLUSIVE', async (tx) => {
          await onCreate(tx, version);
          await tx.execute(`PRAGMA user_version = ${version}`);
        });
      });
    } catch (error) {
      await backend.closeFile(path).catch(() => undefined);
      throw error;
    }
    return db;
  }

  return {
    databasesDirectory: () => Promise.resolve(DATABASES_DIRECTORY),

    join(directory, fileName) {
      if (!FILE_NAME.test(fileName)) throw new Error(`Not a database file name: ${JSON.stringify(fileName)}`);
      return `${directory.replace(/\/+$/, '')}/${fileName}`;
    },

    open(path, options) {
      try {
        checkPath(path);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      const existing = instances.get(path);
      if (existing !== undefined) {
        return existing.then((db) => {
          db.references++;
          return db;
        });
      }
      const opening = openNew(path, options);
      instances.set(path, opening);
      opening.catch(() => {
        if (instances.get(path) === opening) instances.delete(path);
      });
      return opening;
    },

    exists: (path) => backend.exists(path),

    async delete(path) {
      const opening = instances.get(path);
      if (opening !== undefined) {
        const db = await opening.catch(() => undefined);
        await db?.shut();
      }
      await backend.remove(path);
    },

    storage: () => backend.storage(),
  };
}
