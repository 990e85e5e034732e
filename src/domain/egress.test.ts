// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { twoDecimalText } from '../format/numbers';
import type { EgressOccupancy } from './hazards';
import { egressCapacity, rampCapacityFactors, requiredWidth, stairCapacityFactors } from './egress';

const FACTORS = { stairs: stairCapacityFactors, ramps: rampCapacityFactors } as const;
type Kind = keyof typeof FACTORS;

describe('stair and ramp sizing', () => {
  it.each<[Kind, EgressOccupancy, number, string]>([
    ['stairs', 'allOthers', 100, '760.00'],
    ['stairs', 'allOthers', 3, '22.80'],
    ['ramps', 'boardAndCare', 50, '250.00'],
    ['stairs', 'healthCareNonsprinklered', 100, '1500.00'],
    ['ramps', 'healthCareNonsprinklered', 100, '1300.00'],
    ['stairs', 'highHazardContents', 2.5, '45.00'],
    ['stairs', 'boardAndCare', 0, '0.00'],
    // Fixed point however large: never "7.6e+21".
    ['stairs', 'allOthers', 1e21, '7600000000000000000000.00'],
  ])('%s, %s, %d persons → %s mm', (kind, occupancy, persons, text) => {
    expect(twoDecimalText(requiredWidth(persons, FACTORS[kind][occupancy]))).toBe(text);
  });
});

describe('stair and ramp egress capacity', () => {
  it.each<[Kind, EgressOccupancy, number, string]>([
    ['stairs', 'allOthers', 760, '100.00'],
    ['stairs', 'allOthers', 0, '0.00'],
    ['stairs', 'allOthers', 1120, '147.00'],
    ['ramps', 'allOthers', 1120, '224.00'],
    ['stairs', 'allOthers', 915, '120.00'],
    ['stairs', 'healthCareNonsprinklered', 1500, '100.00'],
    ['stairs', 'boardAndCare', 1000, '100.00'],
    ['stairs', 'boardAndCare', 1120, '112.00'],
    ['stairs', 'boardAndCare', 9.99, '0.00'],
    ['stairs', 'allOthers', -0, '0.00'],
  ])('%s, %s, %d mm → %s persons', (kind, occupancy, width, text) => {
    expect(twoDecimalText(egressCapacity(width, FACTORS[kind][occupancy]))).toBe(text);
  });

  it('serves again the persons of the width the sizing screen shows', () => {
    // The user types the shown 2-decimal width into the capacity screen.
    const factors = [...new Set([...Object.values(stairCapacityFactors), ...Object.values(rampCapacityFactors)])];
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100_000 }), fc.constantFrom(...factors), (persons, factor) => {
        const shownWidth = Number(twoDecimalText(requiredWidth(persons, factor)));
        expect(egressCapacity(shownWidth, factor)).toBe(persons);
      }),
      { numRuns: 5000, seed: 7 },
    );
  });
});
