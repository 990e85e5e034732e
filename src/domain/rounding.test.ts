// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ceilQuotient, floorQuotient } from './rounding';

describe('whole quotients', () => {
  it.each([
    // a, b, ceil, floor
    [21, 1.4, 15, 15],
    [4070, 32.56, 125, 125],
    [93, 9.3, 10, 10],
    [100, 9.3, 11, 10],
    [-2.5, 1, -2, -3],
    [1e-10, 1, 1, 0],
    [0, 9.3, 0, 0],
    [Infinity, 1.4, Infinity, Infinity],
  ])('%d ÷ %d: ceil %d, floor %d', (a, b, ceil, floor) => {
    expect(ceilQuotient(a, b)).toBe(ceil);
    expect(floorQuotient(a, b)).toBe(floor);
  });

  it('treats NaN as no whole number', () => {
    expect(ceilQuotient(NaN, 1)).toBeNaN();
    expect(floorQuotient(0, 0)).toBeNaN();
  });

  it('counts every typed whole multiple of a table factor as that multiple', () => {
    for (const factor of [0.65, 1.4, 2.1, 3.7, 9.3, 27.9, 46.5, 32.56]) {
      for (let k = 1; k <= 2000; k++) {
        const typed = Number((factor * k).toFixed(2));
        expect(ceilQuotient(typed, factor)).toBe(k);
        expect(floorQuotient(typed, factor)).toBe(k);
      }
    }
  });
});
