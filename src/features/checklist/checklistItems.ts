import type { SheetGrid } from '../../platform/spreadsheet';

const DAY_MS = 24 * 60 * 60 * 1000;
// Serial day 1 of the 1900 date system; earlier instants are a time of day without a date.
const FIRST_DAY = Date.UTC(1899, 11, 31);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The text of one cell value: a text as it is, a number in its shortest decimal form, true or
 * false, a date in ISO 8601 (UTC), a time of day as hh:mm:ss; null for an empty position.
 */
export function cellText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof Date) {
    const ms = value.getTime();
    if (Number.isNaN(ms)) return null;
    if (ms < FIRST_DAY) {
      const seconds = Math.round((((ms % DAY_MS) + DAY_MS) % DAY_MS) / 1000) % 86_400;
      return `${twoDigits(Math.floor(seconds / 3600))}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
    }
    return value.toISOString();
  }
  return null;
}

/** Every filled cell of every sheet, in sheet order, row by row, left to right, as item texts. */
export function checklistItems(sheets: readonly SheetGrid[]): string[] {
  const items: string[] = [];
  for (const sheet of sheets) {
    for (const row of sheet.data) {
      for (const value of row) {
        const text = cellText(value);
        if (text !== null) items.push(text);
      }
    }
  }
  return items;
}
