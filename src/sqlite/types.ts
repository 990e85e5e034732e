import { integerText, realText } from '../format/numbers';

/** A value bound to a `?` placeholder. */
export type SqlArg = string | number | bigint | null | Uint8Array;

/** The storage class SQLite reports for one value. */
export type StorageClass = 'integer' | 'real' | 'text' | 'blob' | 'null';

/** One value as read back, tagged with its storage class. */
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

/** One result row: columns in table (or requested) order, each value with its storage class. */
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

  /** The value of a column as SQLite returned it. */
  value(column: string): Cell['value'] | undefined {
    return this.cell(column)?.value;
  }

  /** The value as the system shows it: "16", "1.5", "2.0", the text itself, or "null". */
  text(column: string): string | undefined {
    const cell = this.cell(column);
    return cell === undefined ? undefined : cellText(cell);
  }

  /** Column name and cell pairs, in column order. */
  entries(): (readonly [string, Cell])[] {
    return this.columns.flatMap((column, index) => {
      const cell = this.cells[index];
      return cell === undefined ? [] : [[column, cell] as const];
    });
  }

  /** The row as a map from column name to value, in column order. */
  toMap(): Map<string, Cell['value']> {
    return new Map(this.entries().map(([column, cell]) => [column, cell.value]));
  }
}

/** Options of the query operation; the where text uses `?` placeholders bound to whereArgs. */
export interface QueryOptions {
  readonly columns?: readonly string[];
  readonly where?: string;
  readonly whereArgs?: readonly SqlArg[];
  readonly orderBy?: string;
  readonly limit?: number;
  readonly distinct?: boolean;
}

export interface InsertOptions {
  /** "replace": a row that clashes with the new one on a key is replaced by it. */
  readonly conflict?: 'replace';
}

/** The statements a handle or a transaction can run. */
export interface Executor {
  /** Runs one statement that returns no rows. */
  execute(sql: string, args?: readonly SqlArg[]): Promise<void>;
  /** Runs one insert statement; resolves to the new row id. */
  rawInsert(sql: string, args?: readonly SqlArg[]): Promise<number>;
  /**
   * Runs one insert statement once per argument list, in one round trip and all or none;
   * resolves to the last row id.
   */
  rawInsertMany(sql: string, argLists: readonly (readonly SqlArg[])[]): Promise<number>;
  /** Inserts one row given as column-to-value map; resolves to the new row id. */
  insert(table: string, values: Readonly<Record<string, SqlArg>>, options?: InsertOptions): Promise<number>;
  /**
   * The insert operation for many rows with the same columns, in order, in one round trip and
   * all or none; resolves to the last row id.
   */
  insertMany(table: string, rows: readonly Readonly<Record<string, SqlArg>>[], options?: InsertOptions): Promise<number>;
  /** Runs one select statement. */
  rawQuery(sql: string, args?: readonly SqlArg[]): Promise<Row[]>;
  /** Selects from one table. */
  query(table: string, options?: QueryOptions): Promise<Row[]>;
}

/** The create step: runs inside the exclusive transaction that records the version. */
export type CreateStep = (db: Executor, version: number) => Promise<void>;

export interface OpenOptions {
  readonly version: number;
  readonly onCreate: CreateStep;
}

/** An open database. Operations on it run one after another, in call order. */
export interface Database extends Executor {
  readonly path: string;
  /**
   * Runs the routine's statements so that they take effect together or not at all. The routine
   * must use the executor it is given: an operation on the handle itself waits for the
   * transaction to end.
   */
  transaction<T>(routine: (tx: Executor) => Promise<T>): Promise<T>;
  /** Releases this opening; the file is closed when its last opening is released. */
  close(): Promise<void>;
}

/** Where the database files live. */
export type StorageKind = 'opfs' | 'memory';

/** The access layer: one instance per path, shared by everyone who opens that path. */
export interface DatabaseLayer {
  databasesDirectory(): Promise<string>;
  join(directory: string, fileName: string): string;
  /**
   * Opens a file; a new file (stored version 0) gets the create step and the version inside one
   * exclusive transaction. Opening a path that is open already returns the same handle.
   */
  open(path: string, options: OpenOptions): Promise<Database>;
  exists(path: string): Promise<boolean>;
  /** Closes the file if open and deletes it; the next open creates it afresh. */
  delete(path: string): Promise<void>;
  /** Whether the files are real files or in-memory stand-ins. */
  storage(): Promise<StorageKind>;
}

/**
 * A value as the system shows it, by its storage class: an INTEGER as its digits ("16"), a REAL
 * as real text ("2.0", "0.75", "1.5"), a TEXT as itself, NULL as "null".
 */
export function cellText(cell: Cell): string {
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
