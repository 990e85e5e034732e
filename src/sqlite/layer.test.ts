// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryDatabaseLayer } from './inprocess';
import type { CreateStep, DatabaseLayer } from './types';

const PATH = '/databases/sample.db';
const createSample: CreateStep = async (db) => {
  await db.execute('CREATE TABLE sample(id INTEGER PRIMARY KEY, n INTEGER, r REAL, t TEXT)');
};

/** Opens and closes the path, telling whether the create step ran (the file was new). */
async function wasNew(layer: DatabaseLayer, path: string): Promise<boolean> {
  let ran = false;
  const db = await layer.open(path, { version: 1, onCreate: async () => void (ran = true) });
  await db.close();
  return ran;
}

describe('values keep their storage class', () => {
  it.each([
    ['n', 16, 'integer', '16'],
    ['n', 1.5, 'real', '1.5'],
    ['r', 2, 'real', '2.0'],
    ['r', 0.75, 'real', '0.75'],
    ['r', null, 'null', 'null'],
    ['t', 'light', 'text', 'light'],
    ['t', '  two  blanks ', 'text', '  two  blanks '],
    ['n', 2n ** 53n + 1n, 'integer', '9007199254740993'],
  ] as const)('%s = %s reads back as %s %j', async (column, value, storage, text) => {
    const layer = createMemoryDatabaseLayer();
    const db = await layer.open(PATH, { version: 1, onCreate: createSample });
    await db.insert('sample', { [column]: value });
    const [row] = await db.query('sample', { columns: [column] });
    expect(row?.cell(column)?.storage).toBe(storage);
    expect(row?.text(column)).toBe(text);
  });
});

describe('open and the create step', () => {
  it('runs the create step once per file and returns one instance per path', async () => {
    const layer = createMemoryDatabaseLayer();
    let runs = 0;
    const onCreate: CreateStep = async (db, version) => {
      runs++;
      expect(version).toBe(1);
      await createSample(db, version);
    };
    const [a, b] = await Promise.all([layer.open(PATH, { version: 1, onCreate }), layer.open(PATH, { version: 1, onCreate })]);
    expect(a).toBe(b);
    await a.close();
    await b.close();
    const again = await layer.open(PATH, { version: 1, onCreate });
    expect(runs).toBe(1);
    expect((await again.rawQuery('PRAGMA user_version'))[0]?.value('user_version')).toBe(1);
  });

  it('leaves a new file empty at version 0 when the create step fails, and seeds it whole next time', async () => {
    const layer = createMemoryDatabaseLayer();
    const failing: CreateStep = async (db, version) => {
      await createSample(db, version);
      await db.insert('sample', { n: 1 });
      throw new Error('cut off while seeding');
    };
    await expect(layer.open(PATH, { version: 1, onCreate: failing })).rejects.toThrow('cut off while seeding');

    let tablesSeen: unknown;
    const db = await layer.open(PATH, {
      version: 1,
      onCreate: async (tx, version) => {
        const [row] = await tx.rawQuery("SELECT count(*) AS n FROM sqlite_master WHERE name = 'sample'");
        tablesSeen = row?.value('n');
        await createSample(tx, version);
        await tx.insert('sample', { n: 2 });
      },
    });
    expect(tablesSeen).toBe(0);
    expect((await db.query('sample')).map((row) => row.value('n'))).toEqual([2]);
  });

  it('keeps a file through close and reopen, and recreates it after delete', async () => {
    const layer = createMemoryDatabaseLayer();
    const db = await layer.open(PATH, { version: 1, onCreate: createSample });
    await db.insert('sample', { n: 7 });
    await db.close();
    expect(await layer.exists(PATH)).toBe(true);
    const again = await layer.open(PATH, { version: 1, onCreate: createSample });
    expect(await again.query('sample')).toHaveLength(1);

    await layer.delete(PATH);
    expect(await layer.exists(PATH)).toBe(false);
    await expect(again.query('sample')).rejects.toThrow('closed');
    expect(await wasNew(layer, PATH)).toBe(true);
  });

  it('keeps the file open until the last opening is closed', async () => {
    const layer = createMemoryDatabaseLayer();
    const first = await layer.open(PATH, { version: 1, onCreate: createSample });
    const second = await layer.open(PATH, { version: 1, onCreate: createSample });
    await first.close();
    await expect(second.query('sample')).resolves.toEqual([]);
    await second.close();
    await expect(second.query('sample')).rejects.toThrow('closed');
  });
});

describe('paths', () => {
  it('joins a file name to the databases directory and refuses anything else', async () => {
    const layer = createMemoryDatabaseLayer();
    const directory = await layer.databasesDirectory();
    expect(layer.join(directory, 'sprinklerspacing.db')).toBe('/databases/sprinklerspacing.db');
    expect(() => layer.join(directory, '../other.db')).toThrow('Not a database file name');
    await expect(layer.open('/databases/../x.db', { version: 1, onCreate: createSample })).rejects.toThrow('Not a database path');
  });
});

describe('statements', () => {
  it('binds arguments, so quotes in values are data, never SQL', async () => {
    const layer = createMemoryDatabaseLayer();
    const db = await layer.open(PATH, { version: 1, onCreate: createSample });
    const hostile = "x'); DROP TABLE sample; --";
    await db.rawInsert('INSERT INTO sample (t) VALUES (?)', [hostile]);
    const rows = await db.query('sample', { columns: ['t'], where: 't = ?', whereArgs: [hostile] });
    expect(rows.map((row) => row.text('t'))).toEqual([hostile]);
    await expect(db.query('sample; DROP TABLE sample')).rejects.toThrow('Not a plain SQL name');
    await expect(db.rawQuery('SELECT * FROM sample WHERE t = ?', [])).rejects.toThrow('takes 1 arguments, not 0');
  });

  it('supports replace on conflict, distinct, limit and the new row id', async () => {
    const layer = createMemoryDatabaseLayer();
    const db = await layer.open(PATH, { version: 1, onCreate: createSample });
    expect(await db.insert('sample', { id: 5, t: 'a' })).toBe(5);
    await expect(db.insert('sample', { id: 5, t: 'b' })).rejects.toThrow(/UNIQUE/);
    await db.insert('sample', { id: 5, t: 'b' }, { conflict: 'replace' });
    await db.rawInsertMany('INSERT INTO sample (t) VALUES (?)', [['b'], ['c']]);
    // A batch is all or none: the clash on id 5 leaves 'd' out as well.
    await expect(db.insertMany('sample', [{ id: 9, t: 'd' }, { id: 5, t: 'e' }])).rejects.toThrow(/UNIQUE/);
    expect((await db.query('sample', { columns: ['t'], distinct: true })).map((row) => row.text('t'))).toEqual(['b', 'c']);
    expect(await db.query('sample', { limit: 1 })).toHaveLength(1);
    expect((await db.rawQuery('SELECT * FROM sample'))[0]?.columns).toEqual(['id', 'n', 'r', 't']);
  });

  it('applies a transaction wholly or not at all', async () => {
    const layer = createMemoryDatabaseLayer();
    const db = await layer.open(PATH, { version: 1, onCreate: createSample });
    await expect(
      db.transaction(async (tx) => {
        await tx.insert('sample', { n: 1 });
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    await db.transaction(async (tx) => {
      await tx.insert('sample', { n: 2 });
      await tx.insert('sample', { n: 3 });
    });
    expect((await db.query('sample')).map((row) => row.value('n'))).toEqual([2, 3]);
  });

  it('runs the operations on one database in call order', async () => {
    const layer = createMemoryDatabaseLayer();
    const db = await layer.open(PATH, { version: 1, onCreate: createSample });
    const slow = db.transaction(async (tx) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await tx.insert('sample', { n: 1 });
    });
    const read = db.query('sample');
    await slow;
    expect(await read).toHaveLength(1);
  });
});
