export type {
  Cell,
  CreateStep,
  Database,
  DatabaseLayer,
  Executor,
  InsertOptions,
  OpenOptions,
  QueryOptions,
  SqlArg,
  StorageClass,
  StorageKind,
} from './types';
export { Row } from './types';
export { cellText } from './types';
export { createDatabaseLayer, type Backend } from './layer';
export { createMemoryDatabaseLayer } from './inprocess';
export { createBrowserDatabaseLayer, type BrowserDatabaseOptions } from './workerBackend';
