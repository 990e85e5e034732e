import type { PriceSeedRow } from './priceList';
import rows from './priceListSeed.json';

const isSeedRow = (row: (string | number)[]): row is [string, string, number] =>
  row.length === 3 && typeof row[0] === 'string' && typeof row[1] === 'string' && typeof row[2] === 'number';

/** The 2,244 rows written into PriceList when its file is new; a module of its own so it loads with the pricing screen. */
export const priceListSeed: readonly PriceSeedRow[] = rows.filter(isSeedRow);
