import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { MemoryStore, SahPoolStore, SqlEngine } from './engine';

const POOL_OPTIONS = {
  name: 'opfs-sahpool',
  directory: '.ardentia-db',
  // Seven files, their journals and room to spare.
  initialCapacity: 20,
  // Without it a failed start (another tab holds the pool) would delete the pool's folder.
  preserveOnInitFailure: true,
};
const RETRIES = 3;
const RETRY_DELAY_MS = 150;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    try {
      // A reload can start before the previous page has let go of the files: try again briefly.
      const options = { ...POOL_OPTIONS, forceReinitIfPreviouslyFailed: attempt > 0 };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      await pool.reserveMinimumCapacity(POOL_OPTIONS.initialCapacity);
      return pool;
    } catch (error) {
      const held = error instanceof Error && error.name === 'NoModificationAllowedError';
      if (!held || attempt >= RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
    }
  }
}

/**
 * The engine for a browser worker: real files in the OPFS pool, or in-memory files when the pool
 * cannot be used (held by another tab, private mode, no OPFS); the reason goes to `log`.
 */
export async function startBrowserEngine(log: (line: string) => void): Promise<SqlEngine> {
  const sqlite3 = await sqlite3InitModule();
  try {
    return new SqlEngine(sqlite3, new SahPoolStore(await installPool(sqlite3)));
  } catch (error) {
    log(`Reference databases kept in memory for this tab: the database files cannot be opened (${describe(error)})`);
    return new SqlEngine(sqlite3, new MemoryStore(sqlite3));
  }
}
