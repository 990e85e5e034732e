import type { Database as SqliteDb, PreparedStatement, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Cell, ResultSet, SqlArg, StorageKind } from './types';

/** What a write reports back. */
export interface RunResult {
  readonly lastInsertRowid: number;
  readonly changes: number;
}

/**
 * The SQL-executing core, synchronous, shared by the Web Worker and the in-process back end.
 * Files are addressed by path; each path has at most one open connection.
 */
export interface EngineApi {
  storage(): StorageKind;
  /** Opens (creating if needed) and reports the stored user_version. */
  openFile(path: string): { userVersion: number };
  closeFile(path: string): void;
  exists(path: string): boolean;
  remove(path: string): void;
  run(path: string, sql: string, args: readonly SqlArg[]): RunResult;
  runMany(path: string, sql: string, argLists: readonly (readonly SqlArg[])[]): RunResult;
  all(path: string, sql: string, args: readonly SqlArg[]): ResultSet;
}

/** How database files are kept: real files in the OPFS pool, or in-memory stand-ins. */
export interface FileStore {
  readonly kind: StorageKind;
  open(path: string): SqliteDb;
  close(path: string, db: SqliteDb): void;
  exists(path: string): boolean;
  /** Deletes a file that is not open. */
  remove(path: string): void;
}

/** Files in the opfs-sahpool VFS: they survive reloads. */
export class SahPoolStore implements FileStore {
  readonly kind = 'opfs';
  constructor(private readonly pool: SAHPoolUtil) {}
  open(path: string): SqliteDb {
    const db = new this.pool.OpfsSAHPoolDb(path);
    // This tab's worker is the file's only user: holding the lock spares a file check per
    // statement, and a kept journal spares creating one per commit. Both keep commits atomic.
    db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = PERSIST');
    return db;
  }
  close(_path: string, db: SqliteDb): void {
    db.close();
  }
  exists(path: string): boolean {
    return this.pool.getFileNames().includes(path);
  }
  remove(path: string): void {
    this.pool.unlink(path);
    this.pool.unlink(`${path}-journal`);
  }
}

/**
 * In-memory stand-ins kept per path for the life of the engine, so that closing and reopening a
 * path finds its content again, as a file would.
 */
export class MemoryStore implements FileStore {
  readonly kind = 'memory';
  private readonly files = new Map<string, SqliteDb>();
  constructor(private readonly sqlite3: Sqlite3Static) {}
  open(path: string): SqliteDb {
    let db = this.files.get(path);
    if (db === undefined) {
      db = new this.sqlite3.oo1.DB(':memory:', 'c');
      this.files.set(path, db);
    }
    return db;
  }
  close(): void {
    // The connection is the file's content; it stays until the file is removed.
  }
  exists(path: string): boolean {
    return this.files.has(path);
  }
  remove(path: string): void {
    this.files.get(path)?.close();
    this.files.delete(path);
  }
}

export class SqlEngine implements EngineApi {
  private readonly connections = new Map<string, SqliteDb>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly store: FileStore,
  ) {}

  storage(): StorageKind {
    return this.store.kind;
  }

  openFile(path: string): { userVersion: number } {
    let db = this.connections.get(path);
    if (db === undefined) {
      db = this.store.open(path);
      this.connections.set(path, db);
    }
    const version = db.selectValue('PRAGMA user_version');
    return { userVersion: typeof version === 'number' ? version : 0 };
  }

  closeFile(path: string): void {
    const db = this.connections.get(path);
    if (db === undefined) return;
    this.connections.delete(path);
    // A transaction left open by a failed caller must not survive into the next opening.
    if (!this.sqlite3.capi.sqlite3_get_autocommit(db)) db.exec('ROLLBACK');
    this.store.close(path, db);
  }

  exists(path: string): boolean {
    return this.connections.has(path) || this.store.exists(path);
  }

  remove(path: string): void {
    this.closeFile(path);
    this.store.remove(path);
  }

  run(path: string, sql: string, args: readonly SqlArg[]): RunResult {
    return this.runMany(path, sql, [args]);
  }

  runMany(path: string, sql: string, argLists: readonly (readonly SqlArg[])[]): RunResult {
    const db = this.connection(path);
    const stmt = db.prepare(sql);
    try {
      for (const args of argLists) {
        if (args.length > 0) stmt.bind(args);
        while (stmt.step()) {
          // A statement that happens to return rows still runs to completion.
        }
        stmt.reset(true);
      }
    } finally {
      stmt.finalize();
    }
    const { capi } = this.sqlite3;
    return { lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)), changes: capi.sqlite3_changes(db) };
  }

  all(path: string, sql: string, args: readonly SqlArg[]): ResultSet {
    const stmt = this.connection(path).prepare(sql);
    try {
      if (args.length > 0) stmt.bind(args);
      const columns = stmt.getColumnNames();
      const rows: Cell[][] = [];
      while (stmt.step()) {
        const row: Cell[] = [];
        for (let i = 0; i < columns.length; i++) row.push(this.cell(stmt, i));
        rows.push(row);
      }
      return { columns, rows };
    } finally {
      stmt.finalize();
    }
  }

  private connection(path: string): SqliteDb {
    const db = this.connections.get(path);
    if (db === undefined) throw new Error(`Database is not open: ${path}`);
    return db;
  }

  // The storage class comes from SQLite itself: a REAL 2 and an INTEGER 2 are the same JS number.
  private cell(stmt: PreparedStatement, index: number): Cell {
    const { capi } = this.sqlite3;
    const type = capi.sqlite3_column_type(stmt, index);
    const value = stmt.get(index);
    if (type === capi.SQLITE_INTEGER && (typeof value === 'number' || typeof value === 'bigint')) {
      return { storage: 'integer', value };
    }
    if (type === capi.SQLITE_FLOAT && typeof value === 'number') return { storage: 'real', value };
    if (type === capi.SQLITE_TEXT && typeof value === 'string') return { storage: 'text', value };
    if (type === capi.SQLITE_BLOB && value instanceof Uint8Array) return { storage: 'blob', value };
    return { storage: 'null', value: null };
  }
}
