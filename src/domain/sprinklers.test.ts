// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { integerText } from '../format/numbers';
import {
  FLOW_GREATER_THAN_ZERO_MESSAGE, PIPE_FLOWS, ROOM_HAZARD_OPTIONS, SELECT_HAZARD_MESSAGE, pipeSchedule,
  roomSprinklerCount,
} from './sprinklers';

const PIPES = PIPE_FLOWS.map(([pipe]) => pipe);

describe('pipe schedule for any sprinkler', () => {
  // Counts for the nine pipes from 1 inch to 8 inch; null where the pipe feeds no sprinkler.
  it.each([
    [20, [1, 2, 3, 7, 14, 29, 74, 203, 1406]],
    [25, [1, 1, 2, 5, 11, 23, 59, 162, 1124]],
    [30, [1, 1, 2, 4, 9, 19, 49, 135, 937]],
    [30.5, [null, 1, 2, 4, 9, 19, 48, 133, 921]],
    [31, [null, 1, 2, 4, 9, 19, 47, 131, 907]],
    // 125 × 32.56 is 4070 exactly; the double quotient sits just below 125.
    [32.56, [null, 1, 2, 4, 9, 18, 45, 125, 863]],
    [28120, [null, null, null, null, null, null, null, null, 1]],
  ])('flow %d GPM', (flow, counts) => {
    const expected = counts.flatMap((count, i) =>
      count === null ? [] : [{ pipe: PIPES[i], count, line: `${PIPES[i]}: ${count} sprinkler` }],
    );
    expect(pipeSchedule(flow)).toEqual({ ok: true, value: expected });
  });

  it('writes each line with the pipe caption and a singular "sprinkler"', () => {
    const result = pipeSchedule(25);
    expect(result.ok && result.value.map((p) => p.line)).toEqual([
      'pipe diameter 1 inch: 1 sprinkler',
      'pipe diameter 1.25 inch: 1 sprinkler',
      'pipe diameter 1.5 inch: 2 sprinkler',
      'pipe diameter 2 inch: 5 sprinkler',
      'pipe diameter 2.5 inch: 11 sprinkler',
      'pipe diameter 3 inch: 23 sprinkler',
      'pipe diameter 4 inch: 59 sprinkler',
      'pipe diameter 6 inch: 162 sprinkler',
      'pipe diameter 8 inch: 1124 sprinkler',
    ]);
  });

  it.each([28120.5, 1e6, -5, Infinity, -Infinity])('flow %d feeds no pipe', (flow) => {
    expect(pipeSchedule(flow)).toEqual({ ok: true, value: [] });
  });

  it.each([0, -0])('flow %d asks for a flow greater than 0', (flow) => {
    expect(pipeSchedule(flow)).toEqual({ ok: false, reason: FLOW_GREATER_THAN_ZERO_MESSAGE });
  });
});

describe('room sprinkler quantity', () => {
  it('lists the hazard options in order, "Select Hazard" carrying the empty value', () => {
    expect(ROOM_HAZARD_OPTIONS).toEqual([
      ['Select Hazard', ''], ['light', 'light'], ['Ordinary', 'Ordinary'], ['Extra', 'Extra'],
    ]);
  });

  it.each([
    [10, 10, 'light', 5],
    [10, 10, 'Ordinary', 9],
    [10, 10, 'Extra', 12],
    [4, 5, 'light', 1],
    [4.6, 4.6, 'light', 2],
    [12.5, 17.6, 'light', 12],
    [-10, 5, 'light', -2],
    [0, 7, 'Extra', 0],
  ])('%d m × %d m, %s → %d', (length, width, hazard, count) => {
    expect(roomSprinklerCount(length, width, hazard)).toEqual({ ok: true, value: count });
  });

  it.each([
    [-1, 5, '0'],
    [Infinity, 5, 'Infinity'],
  ])('%d m × %d m is written as %s', (length, width, text) => {
    const result = roomSprinklerCount(length, width, 'light');
    expect(result.ok && integerText(result.value)).toBe(text);
  });

  it.each(['', 'Light', 'ordinary', 'Select Hazard'])('hazard %j counts as nothing chosen', (hazard) => {
    expect(roomSprinklerCount(10, 10, hazard)).toEqual({ ok: false, reason: SELECT_HAZARD_MESSAGE });
  });
});
