// @vitest-environment node
import ExcelJS from 'exceljs';
import readXlsxFile from 'read-excel-file/node';
import { describe, expect, it } from 'vitest';
import { cellText, checklistItems } from './checklistItems';

/** A small workbook with two sheets, written the way a spreadsheet program would. */
async function fixtureWorkbook(): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const first = book.addWorksheet('Sprinkler');
  first.getCell('A1').value = 'Heading';
  first.getCell('A2').value = 'Left item';
  first.getCell('C2').value = 'Right item';
  first.getCell('B3').value = 12;
  first.getCell('A4').value = 0.1;
  first.getCell('B4').value = true;
  first.getCell('A5').value = new Date(Date.UTC(2025, 2, 14));
  first.getCell('A5').numFmt = 'yyyy-mm-dd';
  first.getCell('A6').value = new Date(Date.UTC(1899, 11, 30, 13, 5, 9));
  first.getCell('A6').numFmt = 'hh:mm:ss';
  first.getCell('A8').value = '   ';
  const second = book.addWorksheet('Fire alarm');
  second.getCell('A1').value = 'Second sheet';
  second.getCell('B2').value = false;
  return Buffer.from(await book.xlsx.writeBuffer());
}

describe('checklist cell walk', () => {
  it('lists every filled cell of every sheet in order: sheets, then rows, then columns', async () => {
    const sheets = await readXlsxFile(await fixtureWorkbook(), { trim: false });
    expect(checklistItems(sheets)).toEqual([
      'Heading',
      'Left item',
      'Right item',
      '12',
      '0.1',
      'true',
      '2025-03-14T00:00:00.000Z',
      '13:05:09',
      '   ',
      'Second sheet',
      'false',
    ]);
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    [' text kept as is ', ' text kept as is '],
    [3, '3'],
    [17.2083333333333, '17.2083333333333'],
    [false, 'false'],
    [new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), '2024-01-02T03:04:05.000Z'],
    [new Date(Date.UTC(1899, 11, 30, 0, 0, 0)), '00:00:00'],
    [new Date(Number.NaN), null],
    [{ formula: 'A1' }, null],
  ])('cell %j reads as %j', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
