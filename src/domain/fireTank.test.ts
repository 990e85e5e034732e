// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fireTank, nextStandardTankSize } from './fireTank';

describe('fire tank', () => {
  it('sizes from the volume with its 20 % reserve', () => {
    // 136.27476 m³ with reserve: past 113.55, so 151.4.
    expect(fireTank(500, 'light')).toEqual({ waterNeeded: 113.5623, tankSize: { found: true, size: 151.4 } });
    expect(fireTank(500, 'ordinary2')).toEqual({ waterNeeded: 170.34345, tankSize: { found: true, size: 227.1 } });
    expect(fireTank(5000, 'extra').tankSize).toEqual({ found: false });
  });

  it.each([
    [-1, 18.93],
    [18.92, 18.93],
    [18.93, 37.85],
    [151.4, 189.25],
    [1135.5, 1892.5],
  ])('the next size strictly above %d m³ is %d m³', (volume, size) => {
    expect(nextStandardTankSize(volume)).toEqual({ found: true, size });
  });

  it.each([1892.5, 1e6, NaN])('no standard size holds %d m³', (volume) => {
    expect(nextStandardTankSize(volume)).toEqual({ found: false });
  });
});
