// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { integerText } from '../format/numbers';
import type { HazardClass } from './hazards';
import { pipeSchedule, roomSprinklerCount } from './sprinklers';

const DIAMETERS = [1, 1.25, 1.5, 2, 2.5, 3, 4, 6, 8];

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
    const expected = counts.flatMap((count, i) => (count === null ? [] : [{ diameterInch: DIAMETERS[i], count }]));
    expect(pipeSchedule(flow)).toEqual({ ok: true, value: expected });
  });

  it.each([28120.5, 1e6, -5, Infinity, -Infinity])('flow %d feeds no pipe', (flow) => {
    expect(pipeSchedule(flow)).toEqual({ ok: true, value: [] });
  });

  it.each([0, -0])('flow %d has no schedule', (flow) => {
    expect(pipeSchedule(flow)).toEqual({ ok: false, reason: 'zeroFlow' });
  });
});

describe('room sprinkler quantity', () => {
  it.each<[number, number, HazardClass, number]>([
    [10, 10, 'light', 5],
    [10, 10, 'ordinary', 9],
    [10, 10, 'extra', 12],
    [4, 5, 'light', 1],
    [4.6, 4.6, 'light', 2],
    // 220 m² at 20 m² each is 11 exactly; the double product sits just above 220.
    [12.5, 17.6, 'light', 11],
    [-10, 5, 'light', -2],
    [0, 7, 'extra', 0],
    [Infinity, 5, 'light', Infinity],
  ])('%d m × %d m, %s → %d', (length, width, hazard, count) => {
    expect(roomSprinklerCount(length, width, hazard)).toBe(count);
  });

  it('writes a count just below zero as 0', () => {
    expect(integerText(roomSprinklerCount(-1, 5, 'light'))).toBe('0');
  });
});
