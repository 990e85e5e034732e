import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

// A failed download stays failed inside React's lazy component, so a fresh one is made, but only
// once someone asks to try again: otherwise a render that follows the failure would download again.
let tries = 0;

/** Lets every lazy component whose download failed start a new download the next time it renders. */
export function tryDownloadsAgain(): void {
  tries += 1;
}

/**
 * A lazy component that can recover: the getter returns the same component while its download
 * works (so a reopened screen reuses its loaded chunk) and a new one after a failure and a retry.
 */
export function reloadableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): () => LazyExoticComponent<ComponentType<P>> {
  let current: LazyExoticComponent<ComponentType<P>> | null = null;
  let failedAt: number | null = null;
  const fresh = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedAt = tries;
        throw error;
      }),
    );
  return () => {
    if (!current || (failedAt !== null && failedAt !== tries)) {
      failedAt = null;
      current = fresh();
    }
    return current;
  };
}
