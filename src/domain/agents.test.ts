import { describe, expect, it } from 'vitest';
import { realText } from '../format/numbers';
import type { Co2Material, DeepSeatedHazard, Fm200Material, RoomTemperature } from './agentTables';
import type { FireClass, FireCondition } from './hazards';
import { aerosolMass, co2Mass, co2VolumeFactor, fm200Mass, fm200SafetyFactor, foamSystem } from './agents';

describe('CO2 total flooding', () => {
  it.each<[[number, number, number], FireCondition, DeepSeatedHazard | Co2Material, string]>([
    [[2, 3, 4], 'deepSeated', 'dryElectricalUpTo56m3', '38.400000000000006'],
    [[2, 3, 4], 'deepSeated', 'recordStorageDuctsTrenches', '48.0'],
    [[2, 3, 4], 'surface', 'unknown', '24.240000000000002'],
    [[2, 3, 4], 'surface', 'acetylene', '63.02400000000001'],
    [[1, 1, 3], 'surface', 'unknown', '3.4499999999999997'],
    [[10, 10, 3], 'surface', 'unknown', '240.0'],
    [[20, 30, 3], 'surface', 'unknown', '1332.0'],
    [[-2, 3, 4], 'surface', 'unknown', '-27.599999999999998'],
  ])('%j %s with %s gives %s kg', ([length, width, height], fireCondition, choice, text) => {
    // The factor of the hidden drop-down takes no part.
    const deep = fireCondition === 'deepSeated';
    const mass = co2Mass({
      length, width, height, fireCondition,
      deepSeatedHazard: deep ? (choice as DeepSeatedHazard) : 'furStorageDustCollectors',
      material: deep ? 'hydrogen' : (choice as Co2Material),
    });
    expect(realText(mass)).toBe(text);
  });

  it.each([
    [-5, 1.15], [0, 1.15], [3.96, 1.15], [3.965, 1.07], [14.15, 1.07], [14.16, 1.01], [45.28, 1.01],
    [45.29, 0.9], [127.35, 0.9], [127.36, 0.8], [1415, 0.8], [1415.5, 0.74], [Infinity, 0.74],
  ])('volume %d m³ takes the factor %d', (volume, k) => {
    expect(co2VolumeFactor(volume)).toBe(k);
  });
});

describe('FM200', () => {
  it.each<[[number, number, number], FireClass, Fm200Material, RoomTemperature, string]>([
    [[5, 4, 3], 'classA', 'unknown', 25, '39.329402474006706'],
    [[5, 4, 3], 'classB', 'unknown', 25, '42.93495825636889'],
    [[5, 4, 3], 'classC', 'unknown', 25, '39.329402474006706'],
    [[10, 10, 3], 'classA', 'unknown', 25, '196.6470123700335'],
    [[5, 4, 3], 'classB', 'acetone', -10, '65.18659389984627'],
    [[5, 4, 3], 'classA', 'tolyleneDiisocyanate', 25, '39.329402474006706'],
  ])('%j %s, %s at %d °C gives %s kg', ([length, width, height], fireClass, material, temperature, text) => {
    expect(realText(fm200Mass({ length, width, height, fireClass, material, temperature }))).toBe(text);
  });

  it.each([['classA', 1.2], ['classB', 1.3], ['classC', 1.2]] as const)('%s has the safety factor %d', (fireClass, f) => {
    expect(fm200SafetyFactor(fireClass)).toBe(f);
  });
});

describe('aerosol', () => {
  it.each([
    [[5, 4, 3], '6552.0'], [[1, 1, 1], '109.2'], [[2, 3, 4], '2620.8'], [[10, 10, 3], '32760.0'], [[0, 4, 3], '0.0'],
  ] as const)('%j m gives %s g', ([length, width, height], text) => {
    expect(realText(aerosolMass({ length, width, height }))).toBe(text);
  });
});

describe('foam', () => {
  it.each([
    [10, 5, '33.0', '107.0'],
    [1, 1, '1.0', '4.0'],
    [20, 30, '393.0', '1271.0'],
    [100, 100, '6536.0', '21134.0'],
    [0, 7, '0.0', '0.0'],
    [-1, 1, '0.0', '0.0'],
  ])('%d × %d m gives %s gallons and %s GPM', (length, width, foam, pump) => {
    const result = foamSystem(length, width);
    expect([realText(result.foamGallons), realText(result.pumpGpm)]).toEqual([foam, pump]);
  });

  it('takes the pump from the rounded foam, not from the unrounded quantity', () => {
    // 10 × 5 m: a = 28.416695999999995, a × 1.15 = 32.68 → 33 gallons; 33 / 3 × 97 / 10 = 106.7 → 107.
    // From 32.68 the pump would be 106.
    expect(foamSystem(10, 5).pumpGpm).toBe(107);
  });
});
