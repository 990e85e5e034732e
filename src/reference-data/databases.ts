import { createBrowserDatabaseLayer, type DatabaseLayer } from '../sqlite';
import { log } from '../platform/log';

let current: DatabaseLayer | null = null;

/**
 * The one database layer of the app, started on first use so that the engine and its worker stay
 * out of the first page load. One layer means one instance per file across every screen.
 */
export function databases(): DatabaseLayer {
  current ??= createBrowserDatabaseLayer({ log: (line) => log.diagnostic(line) });
  return current;
}

/** Select the layer (tests use an in-memory one). */
export function setDatabases(layer: DatabaseLayer): DatabaseLayer {
  current = layer;
  return current;
}
