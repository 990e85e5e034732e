import { useEffect, useState, useSyncExternalStore } from 'react';

/** Holds the text of one field, like a text-editing controller; owned by its screen. */
export class TextController {
  #text = '';
  #listeners = new Set<() => void>();
  #disposed = false;

  get text(): string {
    return this.#text;
  }

  setText(value: string): void {
    if (this.#disposed || value === this.#text) return;
    this.#text = value;
    this.#listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** A controller that lives as long as the screen and is released when it closes. */
export function useTextController(): TextController {
  const [controller] = useState(() => new TextController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
