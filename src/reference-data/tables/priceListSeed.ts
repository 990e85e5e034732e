import rows from './priceListSeed.json';

/** One price-list seed row: name (unit word included), brand text ("Brand"), price. */
export type PriceSeedRow = readonly [name: string, brand: string, price: number];

const isSeedRow = (row: (string | number)[]): row is [string, string, number] =>
  row.length === 3 && typeof row[0] === 'string' && typeof row[1] === 'string' && typeof row[2] === 'number';

/** The 2,244 rows written into PriceList when its file is new; a module of its own, loaded for that only. */
export const priceListSeed: readonly PriceSeedRow[] = rows.filter(isSeedRow);
