import type { SqliteFile } from '../../sqlite/client';
import type { ReferenceTable } from '../referenceStore';
import type { PriceSeedRow } from './priceListSeed';

const CREATE = 'CREATE TABLE PriceList(name TEXT, quantity TEXT, price REAL)';
const SEED = 'INSERT INTO PriceList (name, quantity, price) VALUES(?, ?, ?)';
const LIST = 'SELECT name, price FROM PriceList';

/** The price-list database over a seed set, loaded only when the file is new; its rows are written in one transaction, in order. */
export function priceListTableOf(seedRows: () => Promise<readonly PriceSeedRow[]>): ReferenceTable {
  return {
    fileName: 'PriceListDB.db',
    table: 'PriceList',
    seed: async () => [{ sql: CREATE }, { sql: SEED, argLists: await seedRows() }],
  };
}

/** The price list of the app: its 2,244 seed rows arrive as a chunk of their own, on a first visit only. */
export const priceListTable = priceListTableOf(async () => (await import('./priceListSeed')).priceListSeed);

export interface PriceItem {
  readonly name: string;
  /** The price as real text (253.75, 315.0, 17.2083333333333). */
  readonly price: string;
}

/** Every item in stored order, each with its own row's price (equal names keep their own prices). */
export async function listPriceItems(file: SqliteFile): Promise<PriceItem[]> {
  const rows = await file.query(LIST);
  return rows.map((row) => ({ name: row.text('name') ?? '', price: row.text('price') ?? '' }));
}
