import { integerText } from '../format/numbers';
import type { CalcResult } from './result';
import { optionValue, type OptionTable } from './optionTable';
import { floorQuotient } from './rounding';

/** Flow each pipe diameter carries, GPM, smallest pipe first; the key is also the line caption. */
export const PIPE_FLOWS: OptionTable<number> = [
  ['pipe diameter 1 inch', 30],
  ['pipe diameter 1.25 inch', 45],
  ['pipe diameter 1.5 inch', 74],
  ['pipe diameter 2 inch', 148],
  ['pipe diameter 2.5 inch', 296],
  ['pipe diameter 3 inch', 592],
  ['pipe diameter 4 inch', 1480],
  ['pipe diameter 6 inch', 4070],
  ['pipe diameter 8 inch', 28120],
];

export const FLOW_GREATER_THAN_ZERO_MESSAGE = 'Please enter a flow greater than 0';

export interface PipeCount {
  pipe: string;
  count: number;
  /** The result line: pipe + ": " + integer text of the count + " sprinkler". */
  line: string;
}

/**
 * Pipe schedule: sprinklers per pipe = floor(pipe flow GPM ÷ sprinkler flow GPM), listing only
 * pipes that feed at least one. The screen reads the flow leniently; a flow of 0 (what a text
 * that is not a number reads as) has no schedule, so it fails with a request for a positive flow.
 * A negative flow, or one above the largest pipe's flow, gives an empty list.
 */
export function pipeSchedule(sprinklerFlow: number): CalcResult<PipeCount[]> {
  if (sprinklerFlow === 0) return { ok: false, reason: FLOW_GREATER_THAN_ZERO_MESSAGE };
  const lines: PipeCount[] = [];
  for (const [pipe, pipeFlow] of PIPE_FLOWS) {
    const count = floorQuotient(pipeFlow, sprinklerFlow);
    if (count >= 1) lines.push({ pipe, count, line: `${pipe}: ${integerText(count)} sprinkler` });
  }
  return { ok: true, value: lines };
}

/** Room hazard drop-down: "Select Hazard" carries the empty value, meaning nothing chosen. */
export const ROOM_HAZARD_OPTIONS: OptionTable = [
  ['Select Hazard', ''],
  ['light', 'light'],
  ['Ordinary', 'Ordinary'],
  ['Extra', 'Extra'],
];

const COVERAGE_PER_SPRINKLER: OptionTable<number> = [
  ['light', 20],
  ['Ordinary', 12],
  ['Extra', 9],
];

export const SELECT_HAZARD_MESSAGE = 'Please select a hazard';

/**
 * Room sprinkler count = ceil((length m × width m) ÷ coverage m² per sprinkler), multiplied first
 * and rounded up with no tolerance (12.5 × 17.6 light → 12). The hazard is the option value; the
 * empty value or an unknown one fails. Shown as integer text.
 */
export function roomSprinklerCount(length: number, width: number, hazard: string): CalcResult<number> {
  const coverage = optionValue(COVERAGE_PER_SPRINKLER, hazard);
  if (coverage === undefined) return { ok: false, reason: SELECT_HAZARD_MESSAGE };
  return { ok: true, value: Math.ceil((length * width) / coverage) };
}
