// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startBrowserEngine } from './browserEngine';
import { createMemoryEngine } from './inprocess';
import { createDatabaseLayer } from './layer';
import { dispatch } from './protocol';
import { backendOver } from './workerBackend';

describe('the worker side', () => {
  it('falls back to in-memory files with one diagnostic line where the file pool cannot be installed', async () => {
    const lines: string[] = [];
    const engine = await startBrowserEngine((line) => lines.push(line));
    expect(engine.storage()).toBe('memory');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Reference databases kept in memory for this tab: the database files cannot be opened \(.+\)$/);
  });

  it('serves the layer through cloned messages, storage classes intact', async () => {
    const engine = await createMemoryEngine();
    const layer = createDatabaseLayer(
      backendOver(async (method, args) => structuredClone(dispatch(engine, method, structuredClone(args)))),
    );
    const db = await layer.open('/databases/cloned.db', {
      version: 1,
      onCreate: async (tx) => {
        await tx.execute('CREATE TABLE t(n INTEGER, r REAL)');
        await tx.rawInsertMany('INSERT INTO t VALUES (?, ?)', [[16, 2], [1.5, 0.75]]);
      },
    });
    const rows = await db.query('t');
    expect(rows.map((row) => [row.text('n'), row.text('r')])).toEqual([
      ['16', '2.0'],
      ['1.5', '0.75'],
    ]);
    await expect(db.rawQuery('SELECT * FROM missing')).rejects.toThrow(/no such table/);
  });
});
