import type { EngineApi } from './engine';
import type { StorageKind } from './types';

export type EngineMethod = keyof EngineApi;

export const ENGINE_METHODS: readonly EngineMethod[] = [
  'storage',
  'openFile',
  'closeFile',
  'exists',
  'remove',
  'run',
  'runMany',
  'all',
];

/** Page → worker: one engine call. */
export interface EngineRequest {
  readonly id: number;
  readonly method: EngineMethod;
  readonly args: readonly unknown[];
}

/** Worker → page. */
export type WorkerMessage =
  | { readonly kind: 'ready'; readonly storage: StorageKind }
  | { readonly kind: 'failed'; readonly error: WireError }
  | { readonly kind: 'log'; readonly line: string }
  | { readonly kind: 'result'; readonly id: number; readonly value: unknown }
  | { readonly kind: 'error'; readonly id: number; readonly error: WireError };

export interface WireError {
  readonly name: string;
  readonly message: string;
}

export function toWireError(error: unknown): WireError {
  return error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
}

export function fromWireError(wire: WireError): Error {
  const error = new Error(wire.message);
  error.name = wire.name;
  return error;
}

/** Calls one engine method with arguments that came through a message. */
export function dispatch(engine: EngineApi, method: EngineMethod, args: readonly unknown[]): unknown {
  if (!ENGINE_METHODS.includes(method)) throw new Error(`Unknown database operation: ${String(method)}`);
  const call = engine[method] as (...values: unknown[]) => unknown;
  return call.apply(engine, [...args]);
}
