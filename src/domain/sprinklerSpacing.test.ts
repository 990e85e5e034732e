import { describe, expect, it } from 'vitest';
import { classValues } from './sprinklerSpacing';

describe('sprinkler spacing', () => {
  it.each([
    ['light', '4.6', '20'],
    ['ordinary Group 2', '4.6', '12'],
    ['extra Group 1', '3.7', '9'],
    ['special design', 'special design', 'special design'],
    ['Light', 'special design', 'special design'],
  ])('class %j allows %s m and %s m2', (classification, maxSpacing, coverageArea) => {
    expect(classValues(classification)).toEqual({ maxSpacing, coverageArea });
  });
});
