import { integerText, realText } from '../format/numbers';

/** A value bound to a `?` placeholder. */
export type SqlArg = string | number | bigint | null | Uint8Array;

/** One value as read back, tagged with the storage class SQLite reports for it. */
export type Cell =
  | { readonly storage: 'integer'; readonly value: number | bigint }
  | { readonly storage: 'real'; readonly value: number }
  | { readonly storage: 'text'; readonly value: string }
  | { readonly storage: 'blob'; readonly value: Uint8Array }
  | { readonly storage: 'null'; readonly value: null };

/** A plain, cloneable result set: column names and one cell list per row. */
export interface ResultSet {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly Cell[])[];
}

/** One statement, run once per argument list (once with no arguments when none are given). */
export interface Statement {
  readonly sql: string;
  readonly argLists?: readonly (readonly SqlArg[])[];
}

/** Where the database files live: real files in the OPFS pool, or in-memory stand-ins. */
export type StorageKind = 'opfs' | 'memory';

/**
 * A value as a screen shows it, by its storage class: an INTEGER as its digits ("16"), a REAL
 * as real text ("2.0", "0.75", "1.5"), a TEXT as itself, NULL as "null".
 */
function cellText(cell: Cell): string {
  switch (cell.storage) {
    case 'integer':
      return typeof cell.value === 'bigint' ? cell.value.toString() : integerText(cell.value);
    case 'real':
      return realText(cell.value);
    case 'text':
      return cell.value;
    case 'null':
      return 'null';
    case 'blob':
      return `[${cell.value.byteLength} bytes]`;
  }
}

/** One result row: columns in table (or selected) order, each value with its storage class. */
export class Row {
  constructor(
    readonly columns: readonly string[],
    private readonly cells: readonly Cell[],
  ) {}

  /** The cell of a column (the first one when a name repeats), or undefined for an unknown name. */
  cell(column: string): Cell | undefined {
    const index = this.columns.indexOf(column);
    return index < 0 ? undefined : this.cells[index];
  }

  /** The value as a screen shows it ("16", "1.5", "2.0", the text itself, "null"); undefined for an unknown column. */
  text(column: string): string | undefined {
    const cell = this.cell(column);
    return cell === undefined ? undefined : cellText(cell);
  }
}
