import { MemoryStore, SqlEngine, type EngineApi } from './engine';
import { createDatabaseLayer, type Backend } from './layer';
import type { DatabaseLayer } from './types';

/** The engine called in this thread; answers come back as promises, as from the worker. */
export function inProcessBackend(engine: Promise<EngineApi>): Backend {
  return {
    storage: async () => (await engine).storage(),
    openFile: async (path) => (await engine).openFile(path),
    closeFile: async (path) => (await engine).closeFile(path),
    exists: async (path) => (await engine).exists(path),
    remove: async (path) => (await engine).remove(path),
    run: async (path, sql, args) => (await engine).run(path, sql, args),
    runMany: async (path, sql, argLists) => (await engine).runMany(path, sql, argLists),
    all: async (path, sql, args) => (await engine).all(path, sql, args),
  };
}

/** A fresh engine over in-memory files (Node tests, and browsers where no worker starts). */
export async function createMemoryEngine(): Promise<SqlEngine> {
  // Loaded on demand so that the engine stays out of the first page load.
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  return new SqlEngine(sqlite3, new MemoryStore(sqlite3));
}

/**
 * An access layer whose files live in memory, each path kept until it is deleted, so that
 * "exists", "delete" and "reopen" behave as with real files. Every call makes a separate set.
 */
export function createMemoryDatabaseLayer(): DatabaseLayer {
  return createDatabaseLayer(inProcessBackend(createMemoryEngine()));
}
