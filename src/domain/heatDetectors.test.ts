import { describe, expect, it } from 'vitest';
import { integerText, realText } from '../format/numbers';
import {
  DETECTOR_QUANTITY_TOO_LARGE, NEGATIVE_HEIGHT_MESSAGE, heatDetectorPress, heatDetectorQuantity, heatDetectorSpacing, initialHeatDetectorState,
  type HeatDetectorState,
} from './heatDetectors';

describe('heat detector spacing', () => {
  it.each([
    [0, '10.0'], [3.0, '10.0'], [3.05, '9.0'], [3.1, '9.0'], [3.7, '9.0'], [3.75, '8.0'], [4, '8.0'], [4.9, '8.0'],
    [4.95, '7.0'], [5, '7.0'], [5.5, '7.0'], [5.55, '6.0'], [6.7, '6.0'], [6.75, '5.0'], [7.3, '5.0'], [7.35, '4.0'],
    [8.5, '4.0'], [8.55, '3.0'], [8.6, '3.0'], [9.1, '3.0'], [9.5, '3.0'], [1e6, '3.0'], [Infinity, '3.0'],
  ])('height %d m gives %s m', (height, text) => {
    const spacing = heatDetectorSpacing(height);
    expect(spacing.ok && realText(spacing.value)).toBe(text);
  });

  it('refuses a negative height with a clear message', () => {
    expect(heatDetectorSpacing(-0.5)).toEqual({ ok: false, reason: NEGATIVE_HEIGHT_MESSAGE });
  });

  it.each([
    [10, 10, 10, '1'], [20, 15, 8, '5'], [10, 10, 3, '12'], [0, 10, 10, '0'], [-1, 1, 10, '0'],
  ])('%d × %d m at %d m spacing needs %s detectors', (length, width, spacing, text) => {
    const quantity = heatDetectorQuantity(length, width, spacing);
    expect(quantity.ok && integerText(quantity.value)).toBe(text);
  });

  it('gives no quantity for an area too large to be a number', () => {
    expect(heatDetectorQuantity(Infinity, 10, 10).ok).toBe(false);
  });
});

describe('a press of Calculate on the heat detector screen', () => {
  const press = (length: string, width: string, height: string, previous: HeatDetectorState = initialHeatDetectorState) =>
    heatDetectorPress({ length, width, height }, previous);

  it.each([
    ['10', '10', '3', 10, 1],
    ['20', '15', '4', 8, 5],
    ['10', '10', '9.5', 3, 12],
    [' 10 ', '10', ' 3.05 ', 9, 2],
  ])('%s × %s m at %s m high: spacing %d, %d detectors', (length, width, height, spacing, quantity) => {
    expect(press(length, width, height)).toEqual({ spacing, quantity, message: '' });
  });

  it('changes nothing when every field is empty', () => {
    expect(press('', '', '')).toEqual(initialHeatDetectorState);
    const shown = { spacing: 8, quantity: 5, message: '' };
    expect(press('', '', '', shown)).toEqual(shown);
  });

  it('sets the spacing and keeps the quantity when the width is empty', () => {
    expect(press('10', '', '5', { spacing: 10, quantity: 1, message: '' })).toEqual({ spacing: 7, quantity: 1, message: '' });
  });

  it('counts with the shown spacing when the height is empty or not a number', () => {
    const shown = { spacing: 8, quantity: 5, message: '' };
    expect(press('10', '10', '', shown)).toEqual({ spacing: 8, quantity: 2, message: '' });
    expect(press('10', '10', '4,5', shown)).toEqual({ spacing: 8, quantity: 2, message: '' });
  });

  it('gives no quantity while no spacing is known', () => {
    expect(press('10', '10', '')).toEqual(initialHeatDetectorState);
  });

  it('takes the next band up for a height between bands, whatever was shown before', () => {
    const afterLow = press('10', '10', '8.55', press('10', '10', '3'));
    const afterHigh = press('10', '10', '8.55', press('10', '10', '9.5'));
    expect(afterLow).toEqual({ spacing: 3, quantity: 12, message: '' });
    expect(afterHigh).toEqual(afterLow);
  });

  it('clears an earlier quantity and says why when the area is too large to count', () => {
    expect(press('1e400', '10', '3', { spacing: 8, quantity: 5, message: '' })).toEqual({
      spacing: 10, quantity: null, message: DETECTOR_QUANTITY_TOO_LARGE,
    });
  });

  it('clears both lines and explains a negative height; the next good press clears the message', () => {
    const refused = press('10', '10', '-2', { spacing: 10, quantity: 1, message: '' });
    expect(refused).toEqual({ spacing: null, quantity: null, message: NEGATIVE_HEIGHT_MESSAGE });
    expect(press('10', '10', '3', refused)).toEqual({ spacing: 10, quantity: 1, message: '' });
  });
});
