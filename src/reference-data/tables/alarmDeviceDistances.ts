import type { Database, Row } from '../../sqlite/types';
import type { ReferenceDatabase } from '../referenceStore';

/** Mounting distances, metres: device, level reference, minimum, maximum (null: no figure). */
export const DEVICE_DISTANCE_ROWS: readonly (readonly [string, string, number | null, number | null])[] = [
  ['Manual call point', 'From ground floor level', 1.07, 1.22],
  ['sounder', 'From ground floor level', 0.23, null],
  ['Flasher', 'From ground floor level', 2.03, 2.44],
  ['Heat detector', 'From ground floor level', null, null],
  ['Smoke detector', 'From ground floor level', null, null],
  ['Repeater', 'From ground floor level', 0.37, 1.8],
  ['Control Panel', 'From ground floor level', 0.37, 1.8],
  ['Manual call point', 'From ceiling level', null, null],
  ['sounder', 'From ceiling level', 0.15, null],
  ['Flasher', 'From ceiling level', 0.15, null],
  ['Heat detector', 'From ceiling level', 0.3, null],
  ['Smoke detector', 'From ceiling level', 0.1, 0.3],
  ['Repeater', 'From ceiling level', null, null],
  ['Control Panel', 'From ceiling level', null, null],
];

export const PLACEMENT_DEVICE_OPTIONS: readonly string[] = [
  'Manual call point',
  'sounder',
  'Flasher',
  'Heat detector',
  'Smoke detector',
  'Repeater',
  'Control Panel',
];
export const LEVEL_REFERENCE_OPTIONS: readonly string[] = ['From ground floor level', 'From ceiling level'];

const TABLE = 'FAdevicedistances';
const CREATE =
  'CREATE TABLE IF NOT EXISTS FAdevicedistances(id INTEGER PRIMARY KEY AUTOINCREMENT, device TEXT, levelreference TEXT, min REAL, max REAL)';
const SEED = 'INSERT INTO FAdevicedistances (device, levelreference, min, max) VALUES (?, ?, ?, ?)';

export const deviceDistancesDatabase: ReferenceDatabase = {
  fileName: 'FAdevicedistances.db',
  table: TABLE,
  createStatement: CREATE,
  seedRowCount: DEVICE_DISTANCE_ROWS.length,
  async create(db) {
    await db.execute(CREATE);
    await db.rawInsertMany(SEED, DEVICE_DISTANCE_ROWS);
  },
};

/** The block of four lines shown for a row; distances as real text, a missing one as "null". */
export function placementBlock(row: Row): string {
  return (
    `Device selected: ${row.text('device') ?? ''}` +
    `\nSelected level refrence: ${row.text('levelreference') ?? ''}` +
    `\nMinimum distance per meter: ${row.text('min') ?? ''}` +
    `\nMaximum distance per meter: ${row.text('max') ?? ''}`
  );
}

/** The result lines for a device and level reference: one block, or none when no row matches. */
export async function lookUpPlacement(db: Database, device: string, levelReference: string): Promise<string[]> {
  const rows = await db.query(TABLE, {
    where: 'device = ? AND levelreference = ?',
    whereArgs: [device, levelReference],
    limit: 1,
  });
  return rows.slice(0, 1).map(placementBlock);
}
