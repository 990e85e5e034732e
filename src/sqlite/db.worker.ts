import { expose, proxy } from 'comlink';
import { startBrowserEngine, type EngineHost } from './engine';

// Calls reach the engine in arrival order and each runs to completion: its methods are synchronous.
const host: EngineHost = {
  async start(log) {
    return proxy(await startBrowserEngine(log));
  },
};

expose(host);
