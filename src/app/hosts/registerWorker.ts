/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';

export interface WorkerHandlers {
  onNeedRefresh(): void;
  onRegisterError(error: unknown): void;
}

/** Registers the precaching service worker; the returned call activates a waiting one and reloads. */
export function registerWorker(handlers: WorkerHandlers): () => Promise<void> {
  return registerSW({ onNeedRefresh: handlers.onNeedRefresh, onRegisterError: handlers.onRegisterError });
}
