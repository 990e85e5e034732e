import { describe, expect, it } from 'vitest';
import { FIXED_LINES, NO_PUMP_SET_LINE, pumpRoomLines, readDemand, validateDemand } from './pumpRoom';

describe('pump demand', () => {
  it.each([
    ['', 'Please enter a valid number'],
    ['abc', 'Please enter a number'],
    ['12,5', 'Please enter a number'],
  ])('%j fails with %j', (text, message) => {
    expect(validateDemand(text)).toBe(message);
    expect(readDemand(text)).toEqual({ ok: false, reason: message });
  });

  it.each([
    ['750.5', 750.5],
    [' 1000 ', 1000],
    ['-3', -3],
  ])('%j reads as the decimal %s', (text, value) => {
    expect(validateDemand(text)).toBeNull();
    expect(readDemand(text)).toEqual({ ok: true, value });
  });
});

describe('pump room lines', () => {
  it('gives caption: value for each column, then the tank-drain line and the fixed lines', () => {
    const lines = pumpRoomLines(
      [
        ['Pumpsizeselection', '1000'],
        ['Suctionsize', '8'],
        ['Dieselrielefvalvesize', '4.0'],
      ],
      '751 to 1500',
    );
    expect(lines.slice(0, 4)).toEqual([
      'Pump set size selection ( in GPM): 1000',
      'QTY 2 Gate valve for Electric and diesel pump suction pipe, size ( in inch) is : 8',
      'QTY 1 Diesel pressure relief valve, size (in inch): 4.0',
      'QTY 2 tank drain pipe and valve size inch: 1.5',
    ]);
    expect(lines.slice(4)).toEqual(FIXED_LINES);
    expect(lines.at(-1)).toBe('QTY 1 Ball valve For Fuel Suction Line 3/4"');
  });

  it('says so when no standard set covers the demand', () => {
    expect(pumpRoomLines(undefined, '750')).toEqual([NO_PUMP_SET_LINE]);
  });
});
