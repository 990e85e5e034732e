import type { Ffpdata } from '../../domain/equipmentPlacement';
import type { Database, Row } from '../../sqlite/types';
import type { ReferenceDatabase } from '../referenceStore';

/** Placement records without their ids (assigned 1 to 34 in this order): equipment, level, condition, min, max. */
export const PLACEMENT_ROWS: readonly (readonly [string, string, string, string, string])[] = [
  ['Fire hose cabinet valve', 'From ground floor level', 'From ground floor level', '900 mm', '1500 mm'],
  ['Landing valve', 'From ground floor level', 'From ground floor level', '900 mm', '1500 mm'],
  ['Standard pendent', 'From ceiling level', 'Unobstructed construction', '25 mm', '300 mm'],
  ['Standard upright', 'From ceiling level', 'Unobstructed construction', '25 mm', '300 mm'],
  ['Standard pendent concealed', 'From ceiling level', 'Near or above ceiling', 'According to the manufacturer data sheet', ''],
  ['Standard pendent recessed', 'From ceiling level', 'Near or above ceiling', 'According to the manufacturer data sheet', ''],
  ['Standard pendent flush', 'From ceiling level', 'Near or above ceiling', 'According to the manufacturer data sheet', ''],
  ['Standard pendent', 'From ceiling level', 'Obstructed planes from 25 mm to 150 mm under main ceiling', '25 mm', '550 mm'],
  ['Standard upright', 'From ceiling level', 'Obstructed planes from 25 mm to 150 mm under main ceiling', '25 mm', '550 mm'],
  ['Standard sidewall', 'From ceiling level', 'Under non-combustible or limited combustible ceiling', '150 mm', '450 mm'],
  ['Extended coverage upright', 'From ceiling level', 'In unobstructed construction', '25 mm', '300 mm'],
  ['Extended coverage pendent', 'From ceiling level', 'In unobstructed construction', '25 mm', '300 mm'],
  ['Extended coverage upright', 'From ceiling level', 'In obstructed - noncombustible construction', '25 mm', '550 mm'],
  ['Extended coverage pendent', 'From ceiling level', 'In obstructed - noncombustible construction', '25mm', '550 mm'],
  ['Extended coverage pendent', 'From ceiling level', 'In storage', '450 mm', ''],
  ['Extended coverage upright', 'From ceiling level', 'In storage', '450 mm', '0.3'],
  ['Extended coverage pendent', 'From ceiling level', 'In tires storage', '900 mm', ''],
  ['Extended coverage upright', 'From ceiling level', 'In tires storage', '900 mm', ''],
  ['Extended coverage sidewall', 'From ceiling level', 'From ceiling level', '100 mm', '150 mm'],
  ['Extended coverage horizontal sidewall', 'From ceiling level', 'From ceiling level', '150 mm', '450 mm'],
  ['Residential sprinkler pendent', 'From ceiling level', 'From ceiling level', '25 mm', '100 mm'],
  ['Residential sprinkler upright', 'From ceiling level', 'From ceiling level', '25 mm', '100 mm'],
  ['Residential sprinkler sidewall', 'From ceiling level', 'From ceiling level', '100 mm', '150 mm'],
  ['cmsa sprinkler', 'From ceiling level', 'Unobstructed obstruction', '150 mm', '200 mm'],
  ['cmsa sprinkler', 'From ceiling level', 'Obstructed obstruction', '150 mm', '300 mm'],
  ['Pendent ESFR k 14', 'From ceiling level', 'From ceiling level', '150 mm', '350 mm'],
  ['Pendent ESFR k 16.8', 'From ceiling level', 'From ceiling level', '151 mm', '351 mm'],
  ['Pendent ESFR k 28', 'From ceiling level', 'From ceiling level', '152 mm', '352 mm'],
  ['Pendent ESFR k 22.4', 'From ceiling level', 'From ceiling level', '150 mm', '450 mm'],
  ['Pendent ESFR k 25.2', 'From ceiling level', 'From ceiling level', '150 mm', '450 mm'],
  ['Pendent ESFR k 33.6', 'From ceiling level', 'From ceiling level', '150 mm', '450 mm'],
  ['Upright ESFR k 14', 'From ceiling level', 'From ceiling level', '75 mm', '300 mm'],
  ['Upright ESFR k 16.8', 'From ceiling level', 'From ceiling level', '75 mm', '300 mm'],
  ['Upright ESFR k 16.8', 'From ceiling level', 'From ceiling level', '75 mm', '300 mm'],
];

const TABLE = 'new_table';
const CREATE =
  'CREATE TABLE new_table(id INTEGER PRIMARY KEY, columnDevice TEXT, columnLevelReference TEXT, sitecondition TEXT, min TEXT, max TEXT)';

export const equipmentPlacementDatabase: ReferenceDatabase = {
  fileName: 'new_database.db',
  table: TABLE,
  createStatement: CREATE,
  seedRowCount: PLACEMENT_ROWS.length,
  async create(db) {
    await db.execute(CREATE);
    await db.insertMany(
      TABLE,
      PLACEMENT_ROWS.map(([columnDevice, columnLevelReference, sitecondition, min, max]) => ({
        columnDevice,
        columnLevelReference,
        sitecondition,
        min,
        max,
      })),
    );
  },
};

/** A record from one row keyed by column name; the id must be an integer and the rest texts. */
export function ffpdataFromMap(map: ReadonlyMap<string, unknown>): Ffpdata {
  const id = map.get('id');
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error(`Placement record without an integer id: ${String(id)}`);
  const text = (column: string): string => {
    const value = map.get(column);
    if (typeof value !== 'string') throw new Error(`Placement record ${id} has no text ${column}`);
    return value;
  };
  return {
    id,
    columnDevice: text('columnDevice'),
    columnLevelReference: text('columnLevelReference'),
    sitecondition: text('sitecondition'),
    min: text('min'),
    max: text('max'),
  };
}

/** Every placement record, in stored order. */
export async function ffptable(db: Database): Promise<Ffpdata[]> {
  const rows: Row[] = await db.query(TABLE);
  return rows.map((row) => ffpdataFromMap(row.toMap()));
}
