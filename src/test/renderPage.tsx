import { createElement, type ReactNode } from 'react';
import type { ReferenceData } from '../reference-data';
import { ReferenceDataProvider } from '../reference-data/react';
import { memoryReferenceData } from './referenceData';
import { platform } from '../platform/platform';
import { renderWithServices } from './renderWithServices';

/**
 * The page stack over the platform that setPlatform() arranged, for the tests not yet on
 * renderWithServices. Goes with the transitional part of platform/platform.ts.
 */
export function renderPage(element: ReactNode) {
  return renderWithServices(element, { platform: platform() });
}

/** Renders a screen as the only page of a navigation stack, with the reference data provided. */
export function renderWithReferenceData(element: ReactNode, referenceData: ReferenceData = memoryReferenceData()) {
  return renderPage(createElement(ReferenceDataProvider, { referenceData }, element));
}
