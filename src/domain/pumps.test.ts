// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Hazard } from './hazards';
import { combinedAllowances, combinedSystemFlows, hoseAllowance, hoseOnlyFlows, sprinklerOnlyFlow } from './pumps';

describe('hazard allowances', () => {
  it.each<[Hazard | null, number, number]>([
    ['light', 150, 100],
    ['ordinary1', 225, 250],
    ['ordinary2', 300, 250],
    ['extra1', 750, 500],
    ['extra2', 1000, 500],
    [null, 0, 0],
  ])('%s: sprinkler %d GPM, hose %d GPM, alike on the combined screen', (hazard, sprinkler, hose) => {
    expect(sprinklerOnlyFlow(hazard)).toBe(sprinkler);
    expect(hoseAllowance(hazard)).toBe(hose);
    expect(combinedAllowances(hazard)).toEqual({ maxHoseGpm: hose, maxSprinklerGpm: sprinkler });
  });
});

describe('hose-only flows', () => {
  it.each([
    [1, 1, 50, 500, 550],
    [7, 9, 100, 1250, 1350],
    [2, 2, 100, 750, 850],
    [0, 3, 0, 1000, 1000],
    [0, 4, 0, 1000, 1000],
    [0, 5, 0, 1250, 1250],
    [0, 0, 0, 0, 0],
    [-3, -1, 0, 0, 0],
    // Fractions round up to whole cabinets and risers.
    [1.5, 2.5, 100, 1000, 1100],
    [0.5, 0.2, 50, 500, 550],
    [1.0001, 4.2, 100, 1250, 1350],
    [-0.5, 1.5, 0, 750, 750],
    [Infinity, Infinity, 100, 1250, 1350],
  ])('%d cabinets, %d risers → %d + %d = %d GPM', (cabinets, risers, class2, class1or3, total) => {
    expect(hoseOnlyFlows(cabinets, risers)).toEqual({ fhcClass2Gpm: class2, fhcClass1or3Gpm: class1or3, totalGpm: total });
  });
});

describe('combined system flows', () => {
  it.each<[Hazard | null, number, number, number, number, number, number, number]>([
    ['ordinary1', 2, 3, 1, 250, 100, 250, 825],
    ['extra2', 1, 4, 2, 250, 50, 500, 1800],
    ['light', 0, 1, 0, 100, 0, 0, 250],
    ['light', 0.5, 0.5, 0.5, 0, 100, 0, 250],
    ['extra1', 0, 0, 0, 0, 0, 0, 750],
    ['ordinary2', -1, -2, 0.99, 0, 0, 0, 300],
    [null, 2, 3, 1, 0, 100, 0, 100],
    [null, 1, 1, 1, 0, 50, 0, 50],
  ])('%s, %d cabinets, %d risers, %d hydrants', (hazard, cabinets, risers, hydrants, class1or3, class2, hydrant, total) => {
    expect(combinedSystemFlows(hazard, cabinets, risers, hydrants)).toEqual({
      fhcClass1or3Gpm: class1or3, fhcClass2Gpm: class2, fireHydrantGpm: hydrant, totalGpm: total,
    });
  });
});
