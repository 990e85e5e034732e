/** Short messages at the bottom of the page (snack bar). */
interface ToastMessage {
  id: number;
  text: string;
  durationMs: number;
}

export interface Toaster {
  show(text: string, durationMs?: number): void;
}

type Listener = (message: ToastMessage | null) => void;

/** A toaster whose newest message the app's toast host shows until it times out or is dismissed. */
export interface ToastQueue extends Toaster {
  current(): ToastMessage | null;
  subscribe(listener: Listener): () => void;
  dismiss(id: number): void;
}

export function createToaster(): ToastQueue {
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

/** A toast queue that also hands every message to `toaster` (a test's recorder, for one). */
export function queueAround(toaster: Toaster): ToastQueue {
  if (isQueue(toaster)) return toaster;
  const queue = createToaster();
  return {
    ...queue,
    show(text, durationMs) {
      toaster.show(text, durationMs);
      queue.show(text, durationMs);
    },
  };
}

function isQueue(toaster: Toaster): toaster is ToastQueue {
  return 'subscribe' in toaster && 'current' in toaster && 'dismiss' in toaster;
}
