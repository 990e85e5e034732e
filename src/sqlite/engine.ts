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

  /** Runs the statement once per argument list; outside a transaction the runs commit together. */
  runMany(path: string, sql: string, argLists: readonly (readonly SqlArg[])[]): RunResult {
    const db = this.connection(path);
    const { capi } = this.sqlite3;
    const own = argLists.length > 1 && capi.sqlite3_get_autocommit(db) !== 0;
    if (own) db.exec('BEGIN IMMEDIATE');
    try {
      this.withStatement(db, sql, (stmt, parameters) => {
        for (const args of argLists) {
          this.bind(db, stmt, args, parameters);
          while (this.step(db, stmt)) {
            // A statement that happens to return rows still runs to completion.
          }
          capi.sqlite3_reset(stmt);
        }
      });
      if (own) db.exec('COMMIT');
    } catch (error) {
      if (own && capi.sqlite3_get_autocommit(db) === 0) db.exec('ROLLBACK');
      throw error;
    }
    return { lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)), changes: capi.sqlite3_changes(db) };
  }

  all(path: string, sql: string, args: readonly SqlArg[]): ResultSet {
    const db = this.connection(path);
    return this.withStatement(db, sql, (stmt, parameters, prepared) => {
      this.bind(db, stmt, args, parameters);
      const columns = prepared.getColumnNames();
      const rows: Cell[][] = [];
      while (this.step(db, stmt)) {
        const row: Cell[] = [];
        for (let i = 0; i < columns.length; i++) row.push(this.cell(stmt, i));
        rows.push(row);
      }
      return { columns, rows };
    });
  }

  private connection(path: string): SqliteDb {
    const db = this.connections.get(path);
    if (db === undefined) throw new Error(`Database is not open: ${path}`);
    return db;
  }

  // Binding, stepping and reading go through the C API on the raw statement pointer: the
  // object wrappers cost about twice as much per value, which shows on the 2,244-row price list.
  private withStatement<T>(
    db: SqliteDb,
    sql: string,
    run: (stmt: number, parameters: number, prepared: PreparedStatement) => T,
  ): T {
    const prepared = db.prepare(sql);
    try {
      const stmt = prepared.pointer;
      if (stmt === undefined) throw new Error('The statement has no handle');
      return run(stmt, this.sqlite3.capi.sqlite3_bind_parameter_count(stmt), prepared);
    } finally {
      prepared.finalize();
    }
  }

  /** Binds every placeholder (so nothing is left from the previous row). */
  private bind(db: SqliteDb, stmt: number, args: readonly SqlArg[], expected: number): void {
    if (args.length !== expected) throw new Error(`The statement takes ${expected} arguments, not ${args.length}`);
    for (let index = 0; index < args.length; index++) {
      const rc = this.bindValue(stmt, index + 1, args[index] ?? null);
      if (rc !== this.sqlite3.capi.SQLITE_OK) db.checkRc(rc);
    }
  }

  private bindValue(stmt: number, index: number, value: SqlArg): number {
    const { capi } = this.sqlite3;
    if (value === null) return capi.sqlite3_bind_null(stmt, index);
    switch (typeof value) {
      case 'string':
        return capi.sqlite3_bind_text(stmt, index, value, -1, capi.SQLITE_TRANSIENT);
      case 'bigint':
        return capi.sqlite3_bind_int64(stmt, index, value);
      case 'number':
        // A whole number binds as an INTEGER (a REAL column then stores it as real), as SQLite's
        // own bindings do; anything else binds as a double.
        if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return capi.sqlite3_bind_int(stmt, index, value);
        if (Number.isSafeInteger(value)) return capi.sqlite3_bind_int64(stmt, index, BigInt(value));
        return capi.sqlite3_bind_double(stmt, index, value);
      default:
        return capi.sqlite3_bind_blob(stmt, index, value, value.byteLength, capi.SQLITE_TRANSIENT);
    }
  }

  /** One step: true while rows come back, false when done; an error throws with SQLite's message. */
  private step(db: SqliteDb, stmt: number): boolean {
    const { capi } = this.sqlite3;
    const rc = capi.sqlite3_step(stmt);
    if (rc === capi.SQLITE_ROW) return true;
    if (rc === capi.SQLITE_DONE) return false;
    capi.sqlite3_reset(stmt);
    db.checkRc(rc);
    return false;
  }

  // The storage class comes from SQLite itself: a REAL 2 and an INTEGER 2 are the same JS number.
  private cell(stmt: number, index: number): Cell {
    const { capi, wasm } = this.sqlite3;
    switch (capi.sqlite3_column_type(stmt, index)) {
      case capi.SQLITE_INTEGER: {
        const value = capi.sqlite3_column_int64(stmt, index);
        const small = Number(value);
        return { storage: 'integer', value: Number.isSafeInteger(small) ? small : value };
      }
      case capi.SQLITE_FLOAT:
        return { storage: 'real', value: capi.sqlite3_column_double(stmt, index) };
      case capi.SQLITE_TEXT:
        return { storage: 'text', value: capi.sqlite3_column_text(stmt, index) };
      case capi.SQLITE_BLOB: {
        const start = capi.sqlite3_column_blob(stmt, index);
        const length = capi.sqlite3_column_bytes(stmt, index);
        return { storage: 'blob', value: wasm.heap8u().slice(start, start + length) };
      }
      default:
        return { storage: 'null', value: null };
    }
  }
}
