/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';
import type { WorkerHandlers } from './registerWorker';
import { registerWorker } from './registerWorker';

/** Registers the build's service worker in this tab (workbox-window loads with it). */
export function registerBrowserWorker(handlers: WorkerHandlers): () => Promise<void> {
  return registerWorker(handlers, {
    register: registerSW,
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    reload: () => window.location.reload(),
  });
}
