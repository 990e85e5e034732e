import type { Database, Row } from '../../sqlite/types';
import type { ReferenceDatabase } from '../referenceStore';

/** Detector spacing, metres: device, spacing reference, minimum, maximum. Whole numbers go in as integers. */
export const DEVICE_SPACING_ROWS: readonly (readonly [string, string, number, number])[] = [
  ['Flame detector', 'between each other', 0, 60],
  ['Flame detector', 'between the device and the wall', 0, 30],
  ['Beam detector', 'between each other', 2, 15],
  ['Smoke detector', 'between each other', 0, 9.1],
  ['Beam detector', 'between the device and the wall', 1, 7.5],
  ['Smoke detector', 'between the device and the wall', 0.1, 4.55],
];

export const SPACING_DEVICE_OPTIONS: readonly string[] = ['Smoke detector', 'Flame detector', 'Beam detector'];
export const SPACING_REFERENCE_OPTIONS: readonly string[] = ['between each other', 'between the device and the wall'];

const TABLE = 'FAdevicespacing1';
const CREATE =
  'CREATE TABLE IF NOT EXISTS FAdevicespacing1 (id INTEGER PRIMARY KEY AUTOINCREMENT, device TEXT, spacing TEXT, min REAL, max REAL)';
const SEED = 'INSERT INTO FAdevicespacing1 (device, spacing, min, max) VALUES (?, ?, ?, ?)';

export const deviceSpacingDatabase: ReferenceDatabase = {
  fileName: 'FAdevicespacing1.db',
  table: TABLE,
  createStatement: CREATE,
  seedRowCount: DEVICE_SPACING_ROWS.length,
  async create(db) {
    await db.execute(CREATE);
    await db.rawInsertMany(SEED, DEVICE_SPACING_ROWS);
  },
};

/** The block of four lines shown for a row; the REAL columns read back as reals (0.0, 60.0). */
export function spacingBlock(row: Row): string {
  return (
    `Device selected: ${row.text('device') ?? ''}` +
    `\nSelect spacing refrence: ${row.text('spacing') ?? ''}` +
    `\nMinimum distance per meter: ${row.text('min') ?? ''}` +
    `\nMaximum distance per meter: ${row.text('max') ?? ''}`
  );
}

/** The result lines for a device and spacing reference: one block, or none when no row matches. */
export async function lookUpSpacing(db: Database, device: string, spacingReference: string): Promise<string[]> {
  const rows = await db.query(TABLE, {
    where: 'device = ? AND spacing = ?',
    whereArgs: [device, spacingReference],
    limit: 1,
  });
  return rows.slice(0, 1).map(spacingBlock);
}
