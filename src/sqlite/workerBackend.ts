import type { RunResult } from './engine';
import { createMemoryEngine, inProcessBackend } from './inprocess';
import { createDatabaseLayer, type Backend } from './layer';
import { fromWireError, type EngineMethod, type WorkerMessage } from './protocol';
import type { DatabaseLayer, ResultSet, StorageKind } from './types';

export interface BrowserDatabaseOptions {
  /** Receives the one diagnostic line written when the files cannot be used. */
  readonly log: (line: string) => void;
}

type Call = (method: EngineMethod, args: readonly unknown[]) => Promise<unknown>;

/** A back end over a message call: arguments and answers are plain, cloneable data. */
export function backendOver(call: Call): Backend {
  return {
    storage: () => call('storage', []) as Promise<StorageKind>,
    openFile: (path) => call('openFile', [path]) as Promise<{ userVersion: number }>,
    closeFile: (path) => call('closeFile', [path]) as Promise<void>,
    exists: (path) => call('exists', [path]) as Promise<boolean>,
    remove: (path) => call('remove', [path]) as Promise<void>,
    run: (path, sql, args) => call('run', [path, sql, args]) as Promise<RunResult>,
    runMany: (path, sql, argLists) => call('runMany', [path, sql, argLists]) as Promise<RunResult>,
    all: (path, sql, args) => call('all', [path, sql, args]) as Promise<ResultSet>,
  };
}

/** Every call waits for the back end to be chosen, then goes to it. */
function deferred(target: Promise<Backend>): Backend {
  return {
    storage: async () => (await target).storage(),
    openFile: async (path) => (await target).openFile(path),
    closeFile: async (path) => (await target).closeFile(path),
    exists: async (path) => (await target).exists(path),
    remove: async (path) => (await target).remove(path),
    run: async (path, sql, args) => (await target).run(path, sql, args),
    runMany: async (path, sql, argLists) => (await target).runMany(path, sql, argLists),
    all: async (path, sql, args) => (await target).all(path, sql, args),
  };
}

/**
 * The engine in a Web Worker on the OPFS pool. Where no worker can start, the engine runs in this
 * thread on in-memory files instead, after one diagnostic line.
 */
export function createWorkerBackend({ log }: BrowserDatabaseOptions): Backend {
  const inThisThread = (reason: string): Backend => {
    log(`Reference databases kept in memory for this tab: the database worker cannot start (${reason})`);
    return inProcessBackend(createMemoryEngine());
  };

  const target = new Promise<Backend>((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      resolve(inThisThread(error instanceof Error ? error.message : String(error)));
      return;
    }
    const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
    let nextId = 1;
    let started = false;
    const call: Call = (method, args) =>
      new Promise((resolveCall, rejectCall) => {
        const id = nextId++;
        pending.set(id, { resolve: resolveCall, reject: rejectCall });
        worker.postMessage({ id, method, args });
      });

    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      switch (message.kind) {
        case 'log':
          log(message.line);
          break;
        case 'ready':
          started = true;
          resolve(backendOver(call));
          break;
        case 'failed':
          worker.terminate();
          resolve(inThisThread(fromWireError(message.error).message));
          break;
        case 'result':
          pending.get(message.id)?.resolve(message.value);
          pending.delete(message.id);
          break;
        case 'error':
          pending.get(message.id)?.reject(fromWireError(message.error));
          pending.delete(message.id);
          break;
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      if (!started) {
        worker.terminate();
        resolve(inThisThread(event.message || 'the worker script did not load'));
        return;
      }
      for (const { reject } of pending.values()) reject(new Error(`The database worker failed: ${event.message}`));
      pending.clear();
    };
  });

  return deferred(target);
}

/** The access layer the app uses in a browser. */
export function createBrowserDatabaseLayer(options: BrowserDatabaseOptions): DatabaseLayer {
  return createDatabaseLayer(createWorkerBackend(options));
}
