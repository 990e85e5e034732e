import { startBrowserEngine } from './browserEngine';
import { dispatch, toWireError, type EngineRequest, type WorkerMessage } from './protocol';

const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
const post = (message: WorkerMessage) => scope.postMessage(message);

const engine = startBrowserEngine((line) => post({ kind: 'log', line }));
engine.then(
  (started) => post({ kind: 'ready', storage: started.storage() }),
  (error: unknown) => post({ kind: 'failed', error: toWireError(error) }),
);

// Requests run strictly in arrival order, each to completion, as the page's queue expects.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<EngineRequest>) => {
  const { id, method, args } = event.data;
  queue = queue.then(async () => {
    try {
      post({ kind: 'result', id, value: dispatch(await engine, method, args) });
    } catch (error) {
      post({ kind: 'error', id, error: toWireError(error) });
    }
  });
};
