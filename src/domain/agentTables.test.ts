import { describe, expect, it } from 'vitest';
import { optionTexts, optionValue } from './optionTable';
import {
  aerosol, firecondition, fm200, valueMap, valueMapmaterialfm200, valueMaptempfm200, valueNumber, valueoccupancy,
  type AgentTable,
} from './agentTables';

// [number, text length] of every row, in table order.
type Listed = readonly (readonly [number, number])[];
const valueMapRows: Listed = [
  [1.0, 3], [1.0, 4], [2.6, 6], [1.1, 7], [1.15, 9], [1.3, 9], [1.0, 9], [1.15, 12], [3.0, 11],
  [2.4, 13], [1.15, 15], [1.15, 16], [1.2, 16], [1.2, 17], [1.5, 18], [1.2, 19], [1.28, 21],
  [1.5, 21], [1.6, 22], [1.0, 22], [1.8, 24], [1.0, 24], [1.0, 25], [3.25, 28], [1.1, 28],
  [1.1, 29], [1.0, 29], [1.0, 30], [1.1, 32], [1.0, 32], [1.08, 35], [1.2, 35], [1.1, 36],
  [1.2, 37], [1.19, 39], [1.08, 40], [1.1, 40], [1.1, 41], [1.0, 41],
];
const tempRows: Listed = [
  [0.1399, 8], [0.1215, 8], [0.1241, 8], [0.1268, 8], [0.1294, 8], [0.132, 7], [0.1347, 9],
  [0.1373, 8], [0.1425, 8], [0.145, 7], [0.1476, 9], [0.1502, 8], [0.1527, 8], [0.1553, 8],
  [0.1578, 8], [0.1604, 8], [0.1629, 8], [0.1654, 8], [0.1679, 8], [0.1704, 9], [0.173, 7],
];
const materialRows: Listed = [
  [7.0, 3], [8.97, 6], [7.0, 5], [9.49, 8], [8.45, 9], [7.15, 10], [8.58, 11], [9.88, 12],
  [9.62, 13], [8.97, 14], [9.1, 14], [15.34, 17], [8.19, 17], [8.45, 18], [9.36, 19], [8.71, 20],
  [9.62, 21], [7.0, 20], [8.71, 23], [10.14, 25], [9.75, 25], [8.71, 26], [10.79, 28], [8.84, 28],
  [8.19, 29], [10.92, 31], [9.88, 31], [8.97, 32], [8.71, 33], [8.97, 34], [7.54, 35], [8.45, 36],
  [7.67, 37], [17.16, 39], [9.88, 39], [9.75, 40], [8.97, 41], [8.97, 42], [9.62, 43], [7.15, 44],
  [13.52, 46], [12.22, 47], [9.62, 47], [9.1, 47], [8.58, 49], [10.27, 51], [12.87, 52],
  [8.84, 52], [8.71, 53], [10.01, 55], [8.06, 55], [11.18, 57], [9.49, 57], [9.62, 58],
  [8.58, 59], [7.28, 60], [7.0, 58], [9.49, 62], [7.8, 62],
];

/** Shortest decimal text with at least one digit after the point. */
const shortest = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

describe.each([
  ['valueMap', valueMap, valueMapRows],
  ['valueMaptempfm200', valueMaptempfm200, tempRows],
  ['valueMapmaterialfm200', valueMapmaterialfm200, materialRows],
] as const)('%s', (_name, table: AgentTable<string>, rows: Listed) => {
  it('has one row per listed value, keys and value texts all distinct', () => {
    expect(table).toHaveLength(rows.length);
    expect(new Set(optionTexts(table)).size).toBe(table.length);
    expect(new Set(table.map((row) => row[1])).size).toBe(table.length);
  });

  it('writes each value as its shortest form padded with zeros to the listed length', () => {
    table.forEach(([, text], i) => {
      const [value, length] = rows[i] ?? [NaN, 0];
      expect(text).toHaveLength(length);
      expect(text).toBe(shortest(value).padEnd(length, '0'));
      expect(valueNumber(text)).toBe(value);
    });
  });
});

describe('agent tables', () => {
  it.each([
    ['valueMap', valueMap, 39],
    ['valueoccupancy', valueoccupancy, 4],
    ['valueMaptempfm200', valueMaptempfm200, 21],
    ['valueMapmaterialfm200', valueMapmaterialfm200, 59],
  ] as const)('%s has %i rows', (_name, table, rows) => {
    expect(table).toHaveLength(rows);
  });

  it('keeps the first rows that screens take as defaults', () => {
    expect(valueMap[0]).toEqual(['I don\u2019t know', '1.0']);
    expect(valueMap[0][0].charAt(5)).toBe('\u2019');
    expect(valueoccupancy[0]).toEqual(['Dry electrical hazards less than 56.6 m3', 1.6]);
    expect(valueMaptempfm200[0]).toEqual(['25', '0.139900']);
    expect(valueMapmaterialfm200[0]).toEqual(['Select this if you dont know', '7.0']);
  });

  it('lists the temperatures with 25 ahead of the ascending run', () => {
    expect(optionTexts(valueMaptempfm200).join(' ')).toBe(
      '25 -10 -5 0 5 10 15 20 30 35 40 45 50 55 60 65 70 75 80 85 90',
    );
  });

  it('keeps the deep-seated hazards and their factors character for character', () => {
    expect(valueoccupancy).toEqual([
      ['Dry electrical hazards less than 56.6 m3', 1.6],
      ['Dry electrical hazards greater than 56.6 m4', 1.33],
      ['Record(bulkpaper) storage , ducts , covered trenches', 2.0],
      ['Fur storage vaults , dust collectors', 2.66],
    ]);
  });

  it.each([
    [valueMap, 'Butane-I', '1.1500000000'],
    [valueMap, 'Butane', '1.0000000'],
    [valueMap, 'Higher paraffin hydrocarbons C,H2,+2,n~5', '1.00000000000000000000000'],
    [valueMapmaterialfm200, 'I-Hexene', '7.540000000000000000000000000000000'],
    [valueMapmaterialfm200, 'I-Propanol', '10.0100000000000000000000000000000000000000000000000000'],
    [valueMapmaterialfm200, 'Acetone', '8.9700'],
    [valueMapmaterialfm200, 'Gasoline', '8.970000000000000000000000000000'],
  ])('looks up %#: %s', (table, key, text) => {
    expect(optionValue(table, key)).toBe(text);
  });

  it('finds nothing for a key that is not in a table', () => {
    expect(optionValue(valueMap, "I don't know")).toBeUndefined();
    expect(optionValue(valueoccupancy, 'Dry electrical hazards greater than 56.6 m3')).toBeUndefined();
  });

  it('parses the longest value texts back to their numbers', () => {
    expect(valueNumber(optionValue(valueMap, 'Quench, lube oils') ?? '')).toBe(1.0);
    expect(valueNumber(optionValue(valueMapmaterialfm200, 'Tolylene-2,4-diisocyanate') ?? '')).toBe(7.0);
  });
});

describe('enumerations', () => {
  it('names the members in order', () => {
    expect(firecondition).toEqual(['deep_seated_fires', 'surface_fire']);
    expect(fm200).toEqual(['classA', 'classB', 'classC']);
    expect(aerosol).toEqual(['classA', 'classB', 'classC']);
  });
});
