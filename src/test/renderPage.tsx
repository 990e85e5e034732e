import type { ReactNode } from 'react';
import { platform } from '../platform/platform';
import { renderWithServices } from './renderWithServices';

/**
 * The page stack over the platform that setPlatform() arranged, for the tests not yet on
 * renderWithServices. Goes with the transitional part of platform/platform.ts.
 */
export function renderPage(element: ReactNode) {
  return renderWithServices(element, { platform: platform() });
}
