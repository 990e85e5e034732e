// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Occupancy } from './hazards';
import { occupantLoad } from './occupantLoad';

describe('occupant load', () => {
  it.each<[Occupancy, number, number]>([
    ['business', 100, 11],
    ['business', 93, 10],
    ['business', 10 * 9.3, 10],
    ['assemblyConcentrated', 100, 154],
    ['business', 0, 0],
    ['casinos', 12.5, 13],
    // 21 ÷ 1.4 is 15 exactly; the double quotient sits just above it.
    ['stages', 21, 15],
    ['stages', 21.01, 16],
    ['swimmingPools', Infinity, Infinity],
  ])('%s with %d m² holds %d persons', (occupancy, area, persons) => {
    expect(occupantLoad(occupancy, area)).toEqual({ ok: true, value: persons });
  });

  it.each<[Occupancy, string]>([
    ['mallBuildings', 'mallFigure'],
    ['specialPurposeIndustrial', 'notApplicable'],
    ['storageInStorage', 'notApplicable'],
  ])('%s has no factor to count with: %s', (occupancy, reason) => {
    expect(occupantLoad(occupancy, 100)).toEqual({ ok: false, reason });
  });
});
