/** Short messages at the bottom of the page (snack bar). */
export interface ToastMessage {
  id: number;
  text: string;
  durationMs: number;
}

export interface Toaster {
  show(text: string, durationMs?: number): void;
}

type Listener = (message: ToastMessage | null) => void;

/** A toaster whose current message is rendered by the app's toast host. */
export function createToaster(): Toaster & { subscribe(listener: Listener): () => void; dismiss(id: number): void; current(): ToastMessage | null } {
  let current: ToastMessage | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(current));
  return {
    show(text, durationMs = 2000) {
      current = { id: nextId++, text, durationMs };
      emit();
    },
    dismiss(id) {
      if (current?.id === id) {
        current = null;
        emit();
      }
    },
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
