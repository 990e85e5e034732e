// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { twoDecimalText } from '../format/numbers';
import { optionTexts } from './optionTable';
import {
  RAMP_CAPACITY_FACTORS, STAIR_CAPACITY_FACTORS, egressCapacity, egressCapacityText, requiredWidth,
  requiredWidthText,
} from './egress';

const OCCUPANCIES = [
  'Board and care', 'Health care, sprinklered', 'Health care, nonsprinklered', 'High-hazard contents', 'All others',
];

describe('capacity factor tables', () => {
  it('share the occupancy texts and order', () => {
    expect(optionTexts(STAIR_CAPACITY_FACTORS)).toEqual(OCCUPANCIES);
    expect(optionTexts(RAMP_CAPACITY_FACTORS)).toEqual(OCCUPANCIES);
  });

  it('carry the factor texts', () => {
    expect(STAIR_CAPACITY_FACTORS.map(([, f]) => f)).toEqual(['10', '7.6', '15', '18', '7.6']);
    expect(RAMP_CAPACITY_FACTORS.map(([, f]) => f)).toEqual(['5', '5', '13', '10', '5']);
  });
});

describe('stair and ramp sizing', () => {
  it.each([
    ['stairs', STAIR_CAPACITY_FACTORS, 'All others', 100, '760.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'All others', 3, '22.80'],
    ['ramps', RAMP_CAPACITY_FACTORS, 'Board and care', 50, '250.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'Health care, nonsprinklered', 100, '1500.00'],
    ['ramps', RAMP_CAPACITY_FACTORS, 'Health care, nonsprinklered', 100, '1300.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'High-hazard contents', 2.5, '45.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'Board and care', 0, '0.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, null, 100, ''],
    ['ramps', RAMP_CAPACITY_FACTORS, 'all others', 100, ''],
  ])('%s, %s, %d persons → %j', (_kind, factors, occupancy, persons, text) => {
    expect(requiredWidthText(factors, occupancy, persons)).toBe(text);
  });
});

describe('stair and ramp egress capacity', () => {
  it.each([
    ['stairs', STAIR_CAPACITY_FACTORS, 'All others', 760, '100.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'All others', 0, '0.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'All others', 1120, '147.00'],
    ['ramps', RAMP_CAPACITY_FACTORS, 'All others', 1120, '224.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'All others', 915, '120.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'Health care, nonsprinklered', 1500, '100.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'Board and care', 1000, '100.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'Board and care', 9.99, '0.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, 'All others', -0, '0.00'],
    ['stairs', STAIR_CAPACITY_FACTORS, null, 1120, ''],
  ])('%s, %s, %d mm → %j', (_kind, factors, occupancy, width, text) => {
    expect(egressCapacityText(factors, occupancy, width)).toBe(text);
  });

  it('serves again the persons of the width the sizing screen shows', () => {
    // The user types the shown 2-decimal width into the capacity screen.
    const factors = [...new Set([...STAIR_CAPACITY_FACTORS, ...RAMP_CAPACITY_FACTORS].map(([, f]) => Number(f)))];
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100_000 }), fc.constantFrom(...factors), (persons, factor) => {
        const shownWidth = Number(twoDecimalText(requiredWidth(persons, factor)));
        expect(egressCapacity(shownWidth, factor)).toBe(persons);
      }),
      { numRuns: 5000, seed: 7 },
    );
  });
});
