import type { Database } from '../../sqlite/types';
import type { ReferenceDatabase } from '../referenceStore';

/** One price-list seed row: name (unit word included), brand text ("Brand"), price. */
export type PriceSeedRow = readonly [name: string, brand: string, price: number];

const TABLE = 'PriceList';
const CREATE = 'CREATE TABLE PriceList(name TEXT, quantity TEXT, price REAL)';
const SEED = 'INSERT INTO PriceList (name, quantity, price) VALUES(?, ?, ?)';
const LIST = 'SELECT * FROM PriceList';

/** The price-list database over a seed set; all its rows are written in one transaction, in order. */
export function priceListDatabase(rows: readonly PriceSeedRow[]): ReferenceDatabase {
  return {
    fileName: 'PriceListDB.db',
    table: TABLE,
    createStatement: CREATE,
    seedRowCount: rows.length,
    async create(db) {
      await db.execute(CREATE);
      await db.rawInsertMany(SEED, rows);
    },
  };
}

export interface PriceItem {
  readonly name: string;
  /** The price as real text (253.75, 315.0, 17.2083333333333). */
  readonly price: string;
}

/** Every item in stored order, each with its own row's price (equal names keep their own prices). */
export async function listPriceItems(db: Database): Promise<PriceItem[]> {
  const rows = await db.rawQuery(LIST);
  return rows.map((row) => ({ name: row.text('name') ?? '', price: row.text('price') ?? '' }));
}
