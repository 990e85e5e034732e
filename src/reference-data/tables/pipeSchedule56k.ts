import type { HazardCounts } from '../../domain/pipeSchedule';
import type { Database, Executor, Row } from '../../sqlite/types';
import type { ReferenceDatabase } from '../referenceStore';

export interface PipeScheduleRow {
  readonly id: number;
  readonly pipedia: string;
  readonly light: number;
  readonly ordinary: number;
  readonly extra: number;
}

/** Largest number of 5.6 K sprinklers each pipe may feed, per hazard. */
export const PIPE_SCHEDULE_ROWS: readonly PipeScheduleRow[] = [
  { id: 1, pipedia: '1 inch', light: 2, ordinary: 2, extra: 1 },
  { id: 2, pipedia: '1 1/4 inch', light: 3, ordinary: 3, extra: 2 },
  { id: 3, pipedia: '1 1/2 inch', light: 5, ordinary: 5, extra: 5 },
  { id: 4, pipedia: '2 inch', light: 10, ordinary: 10, extra: 8 },
  { id: 5, pipedia: '2 1/2 inch', light: 30, ordinary: 20, extra: 15 },
  { id: 6, pipedia: '3 inch', light: 60, ordinary: 40, extra: 27 },
  { id: 7, pipedia: '4 inch', light: 100, ordinary: 100, extra: 55 },
  { id: 8, pipedia: '6 inch', light: 100, ordinary: 275, extra: 150 },
];

const TABLE = 'pipeschedule5';
const CREATE =
  'CREATE TABLE IF NOT EXISTS pipeschedule5(id INTEGER PRIMARY KEY,pipedia TEXT, light INTEGER, ordinary INTEGER, extra INTEGER)';
const DIAMETERS = 'SELECT DISTINCT pipedia FROM pipeschedule5';

/** The 8 rows by fixed id with the "replace" rule, each its own insert: the table keeps 8 rows. */
async function writeRows(db: Executor): Promise<void> {
  await db.insertMany(TABLE, PIPE_SCHEDULE_ROWS.map((row) => ({ ...row })), { conflict: 'replace' });
}

export const pipeScheduleDatabase: ReferenceDatabase = {
  fileName: 'pipeschedule5.db',
  table: TABLE,
  createStatement: CREATE,
  seedRowCount: PIPE_SCHEDULE_ROWS.length,
  // Seeding here as well means a new file is complete before its first look-up.
  async create(db) {
    await db.execute(CREATE);
    await writeRows(db);
  },
};

export interface PipeScheduleLookup {
  /** Names of the third to fifth columns: "light", "ordinary", "extra". */
  readonly hazardOptions: string[];
  /** Distinct diameters in stored order, "1 inch" ... "6 inch". */
  readonly diameterOptions: string[];
  /** The chosen diameter's counts; undefined when no diameter is chosen or none matches. */
  readonly counts: HazardCounts | undefined;
}

function count(row: Row, column: string): number {
  const value = row.value(column);
  return typeof value === 'number' ? value : typeof value === 'bigint' ? Number(value) : 0;
}

/**
 * The screen's database routine, run when it opens and on every "Calculate": rewrite the 8 rows,
 * look up the diameter, and read both option lists.
 */
export async function pipeScheduleLookup(db: Database, diameter: string | null): Promise<PipeScheduleLookup> {
  // The 8 writes commit together: on real files each commit is a disk write.
  await writeRows(db);
  const [found] = await db.query(TABLE, {
    columns: ['light', 'ordinary', 'extra'],
    where: 'pipedia = ?',
    whereArgs: [diameter],
  });
  const [first] = await db.query(TABLE);
  const hazardOptions = first === undefined ? [] : first.columns.slice(2, 5);
  const diameterOptions = (await db.rawQuery(DIAMETERS)).map((row) => row.text('pipedia') ?? '');
  const counts =
    found === undefined
      ? undefined
      : { light: count(found, 'light'), ordinary: count(found, 'ordinary'), extra: count(found, 'extra') };
  return { hazardOptions, diameterOptions, counts };
}
