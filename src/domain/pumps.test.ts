// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { realText, twoDecimalText } from '../format/numbers';
import { optionTexts } from './optionTable';
import {
  COMBINED_SYSTEM_OPTIONS, HOSE_ONLY_OPTIONS, SPRINKLER_ONLY_OPTIONS, combinedAllowances, combinedSystemFlows,
  hoseAllowance, hoseOnlyFlows, sprinklerOnlyFlow,
} from './pumps';

describe('hazard options', () => {
  it('keep the drop-down texts and order of each screen', () => {
    const lower = ['Light', 'Ordinary group 1', 'Ordinary group 2', 'Extra group 1', 'Extra group 2'];
    expect(optionTexts(SPRINKLER_ONLY_OPTIONS)).toEqual(lower);
    expect(optionTexts(HOSE_ONLY_OPTIONS)).toEqual(lower);
    expect(optionTexts(COMBINED_SYSTEM_OPTIONS)).toEqual(lower.map((t) => t.replace('group', 'Group')));
  });
});

describe('sprinkler-only and hose-only allowances', () => {
  it.each([
    ['Light', 150, 100],
    ['Ordinary group 1', 225, 250],
    ['Ordinary group 2', 300, 250],
    ['Extra group 1', 750, 500],
    ['Extra group 2', 1000, 500],
    [null, 0, 0],
    ['Ordinary Group 1', 0, 0],
  ])('%s: sprinkler %d GPM, hose %d GPM', (hazard, sprinkler, hose) => {
    expect(sprinklerOnlyFlow(hazard)).toBe(sprinkler);
    expect(hoseAllowance(hazard)).toBe(hose);
  });

  it('writes the sprinkler flow as real text', () => {
    expect(realText(sprinklerOnlyFlow('Extra group 2'))).toBe('1000.0');
    expect(realText(sprinklerOnlyFlow('Ordinary group 1'))).toBe('225.0');
    expect(realText(sprinklerOnlyFlow(null))).toBe('0.0');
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
  it.each([
    ['Ordinary Group 1', 2, 3, 1, 250, 100, 250, 825],
    ['Extra Group 2', 1, 4, 2, 250, 50, 500, 1800],
    ['Light', 0, 1, 0, 100, 0, 0, 250],
    ['Light', 0.5, 0.5, 0.5, 0, 100, 0, 250],
    ['Extra Group 1', 0, 0, 0, 0, 0, 0, 750],
    ['Ordinary Group 2', -1, -2, 0.99, 0, 0, 0, 300],
    [null, 2, 3, 1, 0, 100, 0, 100],
    ['Extra group 1', 1, 1, 1, 0, 50, 0, 50],
  ])('%s, %d cabinets, %d risers, %d hydrants', (hazard, cabinets, risers, hydrants, class1or3, class2, hydrant, total) => {
    expect(combinedSystemFlows(hazard, cabinets, risers, hydrants)).toEqual({
      fhcClass1or3Gpm: class1or3, fhcClass2Gpm: class2, fireHydrantGpm: hydrant, totalGpm: total,
    });
  });

  it('gives the result line texts of "Ordinary Group 1", 2, 3, 1', () => {
    const flows = combinedSystemFlows('Ordinary Group 1', 2, 3, 1);
    const allowances = combinedAllowances('Ordinary Group 1');
    expect([flows.fhcClass1or3Gpm, flows.fhcClass2Gpm, flows.fireHydrantGpm, flows.totalGpm].map(twoDecimalText))
      .toEqual(['250.00', '100.00', '250.00', '825.00']);
    expect([allowances.maxHoseGpm, allowances.maxSprinklerGpm].map(twoDecimalText)).toEqual(['250.00', '225.00']);
  });

  it.each([
    ['Light', 100, 150],
    ['Ordinary Group 1', 250, 225],
    ['Ordinary Group 2', 250, 300],
    ['Extra Group 1', 500, 750],
    ['Extra Group 2', 500, 1000],
    [null, 0, 0],
  ])('%s allows %d GPM of hose and %d GPM of sprinklers', (hazard, hose, sprinkler) => {
    expect(combinedAllowances(hazard)).toEqual({ maxHoseGpm: hose, maxSprinklerGpm: sprinkler });
  });
});
