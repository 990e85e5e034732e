import type { InsertOptions, QueryOptions, SqlArg } from './types';

// Table and column names cannot be bound, so they are checked and quoted instead.
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function quoteIdentifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not a plain SQL name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

export interface Statement {
  readonly sql: string;
  readonly args: readonly SqlArg[];
}

/** INSERT [OR REPLACE] INTO table (columns) VALUES (?, ...) with the values bound. */
export function insertStatement(
  table: string,
  values: Readonly<Record<string, SqlArg>>,
  options: InsertOptions = {},
): Statement {
  const columns = Object.keys(values);
  const verb = options.conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
  if (columns.length === 0) return { sql: `${verb} INTO ${quoteIdentifier(table)} DEFAULT VALUES`, args: [] };
  const names = columns.map(quoteIdentifier).join(', ');
  const marks = columns.map(() => '?').join(', ');
  return {
    sql: `${verb} INTO ${quoteIdentifier(table)} (${names}) VALUES (${marks})`,
    args: columns.map((column) => values[column] ?? null),
  };
}

/** One INSERT statement for rows that share the first row's columns, and each row's arguments. */
export function insertManyStatement(
  table: string,
  rows: readonly Readonly<Record<string, SqlArg>>[],
  options: InsertOptions = {},
): { sql: string; argLists: SqlArg[][] } {
  const columns = Object.keys(rows[0] ?? {});
  const { sql } = insertStatement(table, Object.fromEntries(columns.map((column) => [column, null])), options);
  const argLists = rows.map((row) => {
    const keys = Object.keys(row);
    if (keys.length !== columns.length || !keys.every((key) => columns.includes(key))) {
      throw new Error(`Every row inserted into ${table} needs the columns ${columns.join(', ')}`);
    }
    return columns.map((column) => row[column] ?? null);
  });
  return { sql, argLists };
}

/**
 * SELECT [DISTINCT] columns FROM table [WHERE where] [ORDER BY orderBy] [LIMIT n]. The where and
 * order texts are the caller's own SQL with `?` placeholders; values always go in whereArgs.
 */
export function queryStatement(table: string, options: QueryOptions = {}): Statement {
  const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
  let sql = `SELECT ${options.distinct ? 'DISTINCT ' : ''}${columns} FROM ${quoteIdentifier(table)}`;
  if (options.where !== undefined) sql += ` WHERE ${options.where}`;
  if (options.orderBy !== undefined) sql += ` ORDER BY ${options.orderBy}`;
  const args = [...(options.whereArgs ?? [])];
  if (options.limit !== undefined) {
    if (!Number.isSafeInteger(options.limit)) throw new Error(`Not a row limit: ${options.limit}`);
    sql += ' LIMIT ?';
    args.push(options.limit);
  }
  return { sql, args };
}
