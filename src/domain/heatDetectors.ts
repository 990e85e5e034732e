import type { Result } from './result';
import { atLeast, atMost, ceilQuotient } from './rounding';

// Ceiling-height bands by their upper bound (m) and the detector spacing (m) under them. The
// listed bands leave gaps (3 to 3.1, 3.7 to 3.8, ...); a height in a gap takes the next band
// up, the smaller spacing.
const heatBands: readonly (readonly [upTo: number, spacing: number])[] = [
  [3, 10],
  [3.7, 9],
  [4.3, 8],
  [4.9, 8],
  [5.5, 7],
  [6.1, 6],
  [6.7, 6],
  [7.3, 5],
  [7.9, 4],
  [8.5, 4],
];
const highCeilingSpacing = 3;

/**
 * Heat detector spacing in m for a ceiling height in m, by height band; 3 m from 8.6 m up. A
 * height below 0 (or not a number) has no band.
 */
export function heatDetectorSpacing(height: number): Result<number, 'negativeHeight'> {
  if (!atLeast(height, 0)) return { ok: false, reason: 'negativeHeight' };
  const spacing = heatBands.find(([upTo]) => atMost(height, upTo))?.[1] ?? highCeilingSpacing;
  return { ok: true, value: spacing };
}

/** Heat detectors needed: ⌈(length × width) m² ÷ (spacing × spacing) m²⌉. */
export function heatDetectorQuantity(length: number, width: number, spacing: number): Result<number, 'areaTooLarge'> {
  const quantity = ceilQuotient(length * width, spacing * spacing);
  if (!Number.isFinite(quantity)) return { ok: false, reason: 'areaTooLarge' };
  return { ok: true, value: quantity };
}

export type HeatDetectorLayout = {
  /** spacing between detectors, m */
  spacing: number;
  /** whole number of detectors */
  quantity: number;
};

/**
 * Heat detectors of a room, lengths in m: the spacing from the ceiling height's band, then
 * ⌈area ÷ spacing²⌉ detectors. An area too large to count still has its spacing.
 */
export function heatDetectors(
  length: number,
  width: number,
  height: number,
): Result<HeatDetectorLayout, 'negativeHeight'> | { ok: false; reason: 'areaTooLarge'; spacing: number } {
  const spacing = heatDetectorSpacing(height);
  if (!spacing.ok) return spacing;
  const quantity = heatDetectorQuantity(length, width, spacing.value);
  if (!quantity.ok) return { ok: false, reason: quantity.reason, spacing: spacing.value };
  return { ok: true, value: { spacing: spacing.value, quantity: quantity.value } };
}
