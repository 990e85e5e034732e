import type { ErrorInfo, ReactNode } from 'react';
import { Component, lazy, Suspense } from 'react';
import { log } from '../platform/log';

// Loaded only when a page fails, so the first load (the splash) carries none of the toolkit.
const PageFailed = lazy(() => import('./PageFailed'));

/**
 * Holds one page: a failure while rendering it shows a short message in its place and goes to
 * the error log once. The other pages and their back arrows keep working.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Suspense fallback={null}>
        <PageFailed />
      </Suspense>
    );
  }
}
