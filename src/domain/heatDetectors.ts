import { NOT_A_NUMBER_MESSAGE, strictRead } from '../format/numbers';
import type { CalcResult } from './result';

// Ceiling-height bands by their upper bound (m) and the detector spacing (m) under them. The
// listed bands leave gaps (3 to 3.1, 3.7 to 3.8, ...); a height in a gap takes the next band
// up, the smaller spacing, so it never falls back on an earlier answer.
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

export const NEGATIVE_HEIGHT_MESSAGE = 'Please enter a height of 0 or more';
export const DETECTOR_QUANTITY_TOO_LARGE = 'The area is too large to count detectors';

/** Heat detector spacing in m for a ceiling height in m, by height band; 3 m from 8.6 m up. */
export function heatDetectorSpacing(height: number): CalcResult<number> {
  if (Number.isNaN(height)) return { ok: false, reason: NOT_A_NUMBER_MESSAGE };
  if (height < 0) return { ok: false, reason: NEGATIVE_HEIGHT_MESSAGE };
  const spacing = heatBands.find(([upTo]) => height <= upTo)?.[1] ?? highCeilingSpacing;
  return { ok: true, value: spacing };
}

/** Heat detectors needed: ⌈length × width / (spacing × spacing)⌉, lengths in m. */
export function heatDetectorQuantity(length: number, width: number, spacing: number): CalcResult<number> {
  const quantity = Math.ceil((length * width) / (spacing * spacing));
  if (!Number.isFinite(quantity)) return { ok: false, reason: DETECTOR_QUANTITY_TOO_LARGE };
  return { ok: true, value: quantity };
}

export type HeatDetectorFields = { length: string; width: string; height: string };

/** What the heat detector screen shows: null is a line with its caption only. */
export type HeatDetectorState = {
  /** spacing in m */
  spacing: number | null;
  /** whole number of detectors */
  quantity: number | null;
  /** explains a height that has no spacing; empty otherwise */
  message: string;
};

export const initialHeatDetectorState: HeatDetectorState = { spacing: null, quantity: null, message: '' };

/** Reads a field the quiet way this screen does: empty or not a number gives nothing. */
function quietRead(text: string): number | undefined {
  const read = strictRead(text);
  return read.ok ? read.value : undefined;
}

/**
 * One press of "Calculate": the spacing from the height, then the quantity from length, width
 * and the spacing. An empty or unreadable field leaves its own line as it was; a negative
 * height clears both lines and says why, an area too large to count clears the quantity and says why.
 */
export function heatDetectorPress(fields: HeatDetectorFields, previous: HeatDetectorState): HeatDetectorState {
  let spacing = previous.spacing;
  const height = quietRead(fields.height);
  if (height !== undefined) {
    const band = heatDetectorSpacing(height);
    if (!band.ok) return { spacing: null, quantity: null, message: band.reason };
    spacing = band.value;
  }

  let quantity = previous.quantity;
  const length = quietRead(fields.length);
  const width = quietRead(fields.width);
  if (length !== undefined && width !== undefined && spacing !== null) {
    const count = heatDetectorQuantity(length, width, spacing);
    // No count from an earlier press may stand beside this press's spacing.
    if (!count.ok) return { spacing, quantity: null, message: count.reason };
    quantity = count.value;
  }
  return { spacing, quantity, message: '' };
}
