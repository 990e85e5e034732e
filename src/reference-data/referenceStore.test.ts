// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { realText } from '../format/numbers';
import { createMemorySqlite } from '../sqlite/client';
import { createReferenceStore, type ReferenceStore, type ReferenceTable } from './referenceStore';
import { alarmDeviceDistancesTable } from './tables/alarmDeviceDistances';
import { alarmDeviceSpacingTable } from './tables/alarmDeviceSpacing';
import { equipmentPlacementTable } from './tables/equipmentPlacement';
import { occupancyClassesTable } from './tables/occupancyClasses';
import { lookUpPipeSchedule, pipeSchedule56kTable } from './tables/pipeSchedule56k';
import { listPriceItems, priceListTable, priceListTableOf } from './tables/priceList';
import { priceListSeed } from './tables/priceListSeed';
import { pumpSetsTable } from './tables/pumpSets';

const memoryStore = () => {
  const sqlite = createMemorySqlite();
  return createReferenceStore(async () => sqlite);
};

/** Reading the table's rows also seeds its file when it is new. */
const rowCount = (store: ReferenceStore, table: ReferenceTable) =>
  store.read(table, async (file) => (await file.query(`SELECT count(*) AS n FROM ${table.table}`))[0]?.text('n'));

describe('seeding', () => {
  it.each([
    { table: occupancyClassesTable, file: 'sprinklerspacing.db', count: '87' },
    { table: pipeSchedule56kTable, file: 'pipeschedule5.db', count: '8' },
    { table: pumpSetsTable, file: 'pumptry2.db', count: '21' },
    { table: alarmDeviceDistancesTable, file: 'FAdevicedistances.db', count: '14' },
    { table: alarmDeviceSpacingTable, file: 'FAdevicespacing1.db', count: '6' },
    { table: equipmentPlacementTable, file: 'new_database.db', count: '34' },
    { table: priceListTable, file: 'PriceListDB.db', count: '2244' },
  ])('$file holds $count rows however often it is opened, at version 1', async ({ table, file, count }) => {
    const store = memoryStore();
    expect(table.fileName).toBe(file);
    await store.read(table, async () => undefined);
    await store.read(table, async () => undefined);
    expect(await rowCount(store, table)).toBe(count);
    expect(await store.read(table, async (opened) => (await opened.query('PRAGMA user_version'))[0]?.text('user_version'))).toBe('1');
  });

  it('reseeds a deleted file on its next opening', async () => {
    const store = memoryStore();
    await store.read(occupancyClassesTable, async () => undefined);
    await store.remove(occupancyClassesTable);
    expect(await store.exists(occupancyClassesTable)).toBe(false);
    expect(await rowCount(store, occupancyClassesTable)).toBe('87');
  });

  it('seeds a file only when it is new, and times that seeding', async () => {
    const store = memoryStore();
    let seeded = 0;
    const counted: ReferenceTable = { ...alarmDeviceSpacingTable, seed: () => (seeded++, alarmDeviceSpacingTable.seed()) };
    performance.clearMeasures();
    await Promise.all([rowCount(store, counted), rowCount(store, counted)]);
    await rowCount(store, counted);
    expect(seeded).toBe(1);
    expect(performance.getEntriesByName('FAdevicespacing1.db first-visit seeding')).toHaveLength(1);
  });

  it.each([
    { storage: 'opfs' as const, asked: 1 },
    { storage: 'memory' as const, asked: 0 },
  ])('on $storage files, asks to keep them $asked time(s), after the first file is made', async ({ storage, asked }) => {
    const sqlite = { ...createMemorySqlite(), storage: async () => storage };
    let requests = 0;
    const store = createReferenceStore(async () => sqlite, { afterFirstFileMade: () => void requests++ });
    await store.exists(occupancyClassesTable);
    expect(requests).toBe(0);
    await Promise.all([rowCount(store, occupancyClassesTable), rowCount(store, pumpSetsTable)]);
    await rowCount(store, alarmDeviceSpacingTable);
    expect(requests).toBe(asked);

    // The next visit finds its files made and does not ask again.
    let again = 0;
    const nextVisit = createReferenceStore(async () => sqlite, { afterFirstFileMade: () => void again++ });
    await rowCount(nextVisit, occupancyClassesTable);
    await rowCount(nextVisit, alarmDeviceSpacingTable);
    expect(again).toBe(0);
  });

  it('closes the file also when the reading fails', async () => {
    const store = memoryStore();
    await expect(store.read(pumpSetsTable, (file) => file.query('SELECT * FROM missing'))).rejects.toThrow(/no such table/);
    await store.remove(pumpSetsTable);
    expect(await rowCount(store, pumpSetsTable)).toBe('21');
  });

  it('keeps 8 pipe-schedule rows through many replace writes, including overlapping ones', async () => {
    const store = memoryStore();
    await Promise.all(Array.from({ length: 10 }, () => store.read(pipeSchedule56kTable, (file) => lookUpPipeSchedule(file, '3 inch'))));
    expect(await rowCount(store, pipeSchedule56kTable)).toBe('8');
  });

  it('writes the 2,244-row price list, every name and price read back exactly', async () => {
    const items = await memoryStore().read(priceListTable, listPriceItems);
    expect(items.map((item) => item.price)).toEqual(priceListSeed.map(([, , price]) => realText(price)));
    expect(items.map((item) => item.name)).toEqual(priceListSeed.map(([name]) => name));
  });

  it('writes a price list of any length', async () => {
    const rows = [
      ['Conventional Fire Alarm Control Panel Lxine    Flex Pcs', 'Brand', 490],
      ['Conventional Fire Alarm Control Panel Lxine    Flex Pcs', 'Brand', 682.5],
      ['ERW Black Steel Pipe Sch40 AL Jazeera LM', 'Brand', 17.2083333333333],
    ] as const;
    expect(await memoryStore().read(priceListTableOf(async () => rows), listPriceItems)).toEqual([
      { name: rows[0][0], price: '490.0' },
      { name: rows[1][0], price: '682.5' },
      { name: rows[2][0], price: '17.2083333333333' },
    ]);
  });
});
