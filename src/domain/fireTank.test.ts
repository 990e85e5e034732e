// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  NO_STANDARD_TANK_SIZE_TEXT, TANK_PROTECTION_OPTIONS, fireTank, fireTankTexts,
  nextStandardTankSize,
} from './fireTank';

describe('fire tank', () => {
  it('lists the protection options in a fixed order', () => {
    expect(TANK_PROTECTION_OPTIONS).toEqual([
      ['Light', '60'], ['Ordinardy group 1', '60'], ['Ordinardy group 2', '90'], ['Extra', '120'],
    ]);
  });

  it.each([
    [500, 'Light', '113.5623', '151.4'],
    [500, 'Ordinardy group 1', '113.5623', '151.4'],
    [500, 'Ordinardy group 2', '170.34345', '227.1'],
    [250, 'Light', '56.78115', '75.7'],
    [1000, 'Extra', '454.2492', '567.75'],
    [3000, 'Extra', '1362.7476', '1892.5'],
    [0, 'Light', '0.0', '18.93'],
    [-100, 'Extra', '-45.42492', '18.93'],
    [500, 'Ordinary group 1', '0.0', '18.93'],
    [5000, 'Extra', '2271.246', NO_STANDARD_TANK_SIZE_TEXT],
    [Infinity, 'Light', 'Infinity', NO_STANDARD_TANK_SIZE_TEXT],
  ])('%d GPM, %s: water %s m³, tank %s', (demand, option, water, tank) => {
    expect(fireTankTexts(fireTank(demand, option))).toEqual({ waterNeeded: water, tankSize: tank });
  });

  it('sizes from the volume with its 20 % reserve', () => {
    // 136.27476 m³ with reserve: past 113.55, so 151.4.
    expect(fireTank(500, 'Light')).toEqual({ waterNeeded: 113.5623, tankSize: { found: true, size: 151.4 } });
    expect(fireTank(5000, 'Extra').tankSize).toEqual({ found: false });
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
