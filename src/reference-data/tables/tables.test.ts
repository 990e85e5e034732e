// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { realText } from '../../format/numbers';
import { createMemoryDatabaseLayer } from '../../sqlite/inprocess';
import type { DatabaseLayer } from '../../sqlite/types';
import { deviceDistancesDatabase, lookUpPlacement } from './alarmDeviceDistances';
import { deviceSpacingDatabase, lookUpSpacing } from './alarmDeviceSpacing';
import { equipmentPlacementDatabase, ffptable } from './equipmentPlacement';
import { pipeScheduleDatabase, pipeScheduleLookup } from './pipeSchedule56k';
import { listPriceItems, priceListDatabase } from './priceList';
import { lookUpPumpSet, pumpSetDatabase, pumpSetValues } from './pumpSets';
import { openReference, referencePath, withReference, type ReferenceDatabase } from '../referenceStore';
import { listOccupancies, sprinklerSpacingDatabase } from './occupancyClasses';

async function rowCount(layer: DatabaseLayer, reference: ReferenceDatabase): Promise<unknown> {
  const db = await openReference(layer, reference);
  const [row] = await db.rawQuery(`SELECT count(*) AS n FROM ${reference.table}`);
  return row?.value('n');
}

describe('seeding', () => {
  it.each([
    { reference: sprinklerSpacingDatabase, count: 87 },
    { reference: pipeScheduleDatabase, count: 8 },
    { reference: pumpSetDatabase, count: 21 },
    { reference: deviceDistancesDatabase, count: 14 },
    { reference: deviceSpacingDatabase, count: 6 },
    { reference: equipmentPlacementDatabase, count: 34 },
  ])('$reference.fileName holds $count rows however often it is opened', async ({ reference, count }) => {
    const layer = createMemoryDatabaseLayer();
    const first = await openReference(layer, reference);
    await first.close();
    await (await openReference(layer, reference)).close();
    expect(await rowCount(layer, reference)).toBe(count);
    expect(reference.seedRowCount).toBe(count);
  });

  it('reseeds a deleted file on its next opening', async () => {
    const layer = createMemoryDatabaseLayer();
    await (await openReference(layer, sprinklerSpacingDatabase)).close();
    const path = await referencePath(layer, sprinklerSpacingDatabase);
    await layer.delete(path);
    expect(await layer.exists(path)).toBe(false);
    expect(await rowCount(layer, sprinklerSpacingDatabase)).toBe(87);
  });

  it('keeps 8 pipe-schedule rows through many replace writes, including overlapping ones', async () => {
    const layer = createMemoryDatabaseLayer();
    const db = await openReference(layer, pipeScheduleDatabase);
    await Promise.all(Array.from({ length: 10 }, () => pipeScheduleLookup(db, '3 inch')));
    expect(await rowCount(layer, pipeScheduleDatabase)).toBe(8);
  });

  it('seeds the 2,244-row price list in its create step, every price read back exactly', async () => {
    const { priceListSeed } = await import('./priceListSeed');
    const db = await openReference(createMemoryDatabaseLayer(), priceListDatabase(priceListSeed));
    const items = await listPriceItems(db);
    expect(items).toHaveLength(2244);
    expect(items.map((item) => item.price)).toEqual(priceListSeed.map(([, , price]) => realText(price)));
    expect(items.map((item) => item.name)).toEqual(priceListSeed.map(([name]) => name));
  });

  it('writes a price list of any length in the create step', async () => {
    const layer = createMemoryDatabaseLayer();
    const rows = [
      ['Conventional Fire Alarm Control Panel Lxine    Flex Pcs', 'Brand', 490],
      ['Conventional Fire Alarm Control Panel Lxine    Flex Pcs', 'Brand', 682.5],
      ['ERW Black Steel Pipe Sch40 AL Jazeera LM', 'Brand', 17.2083333333333],
    ] as const;
    const db = await openReference(layer, priceListDatabase(rows));
    expect(await listPriceItems(db)).toEqual([
      { name: rows[0][0], price: '490.0' },
      { name: rows[1][0], price: '682.5' },
      { name: rows[2][0], price: '17.2083333333333' },
    ]);
  });
});

describe('values as stored', () => {
  it('reads the REAL diesel relief valve size 2 as "2.0" and whole sizes as integers', async () => {
    const db = await openReference(createMemoryDatabaseLayer(), pumpSetDatabase);
    const row = await lookUpPumpSet(db, 150);
    expect(row?.text('Dieselrielefvalvesize')).toBe('2.0');
    expect(row?.cell('Dieselrielefvalvesize')?.storage).toBe('real');
    expect(row?.text('Suctionsize')).toBe('2.5');
    expect(row?.text('mainSuctionsize')).toBe('4');
    expect(row?.cell('mainSuctionsize')?.storage).toBe('integer');
  });

  it('reads pipe-schedule counts back as integers', async () => {
    const db = await openReference(createMemoryDatabaseLayer(), pipeScheduleDatabase);
    const rows = await db.query('pipeschedule5', { columns: ['light', 'ordinary', 'extra'] });
    const storages = new Set(rows.flatMap((row) => row.entries().map(([, cell]) => cell.storage)));
    expect([...storages]).toEqual(['integer']);
  });
});

describe('pump set range look-up', () => {
  it.each([
    [25, 25],
    [26, 50],
    [500, 500],
    [501, 750],
    [750.5, 1000],
    [0, 25],
    [-3, 25],
    [5000, 5000],
    [5001, undefined],
  ])('a demand of %s GPM selects the %s GPM set', async (demand, size) => {
    const db = await openReference(createMemoryDatabaseLayer(), pumpSetDatabase);
    expect((await lookUpPumpSet(db, demand))?.value('Pumpsizeselection')).toBe(size);
  });

  it('lists the set values in table order as the system shows them', async () => {
    const db = await openReference(createMemoryDatabaseLayer(), pumpSetDatabase);
    const row = await lookUpPumpSet(db, 1000);
    const values = row === undefined ? [] : pumpSetValues(row);
    expect(values).toHaveLength(38);
    expect(values.slice(0, 2)).toEqual([
      ['Pumpsizeselection', '1000'],
      ['Suctionsize', '8'],
    ]);
    expect(Object.fromEntries(values)).toMatchObject({ Dieselrielefvalvesize: '4.0', CasingReliefValve: '0.75' });
  });
});

describe('sprinkler spacing list', () => {
  it('lists 87 occupancies in stored order, each with its own class', async () => {
    const db = await openReference(createMemoryDatabaseLayer(), sprinklerSpacingDatabase);
    const list = await listOccupancies(db);
    expect(list).toHaveLength(87);
    expect(list.filter((entry) => entry.occupancy === 'Educational').map((entry) => entry.classification)).toEqual([
      'ordinary',
      'light',
    ]);
    expect(list.find((entry) => entry.occupancy === 'Saw mills')?.classification).toBe('extra Group 1');
    expect(list.at(-1)).toEqual({ occupancy: 'didn\u2019t find the desired occupancy', classification: 'special design' });
  });
});

describe('pipe schedule look-up', () => {
  it.each([
    ['6 inch', { light: 100, ordinary: 275, extra: 150 }],
    ['1 inch', { light: 2, ordinary: 2, extra: 1 }],
    [null, undefined],
  ])('%s gives %j', async (diameter, counts) => {
    const db = await openReference(createMemoryDatabaseLayer(), pipeScheduleDatabase);
    const result = await pipeScheduleLookup(db, diameter);
    expect(result.counts).toEqual(counts);
    expect(result.hazardOptions).toEqual(['light', 'ordinary', 'extra']);
    expect(result.diameterOptions).toEqual(['1 inch', '1 1/4 inch', '1 1/2 inch', '2 inch', '2 1/2 inch', '3 inch', '4 inch', '6 inch']);
  });
});

describe('fire alarm look-ups', () => {
  const layer = createMemoryDatabaseLayer();
  it.each([
    ['Manual call point', 'From ground floor level', '1.07', '1.22'],
    ['sounder', 'From ground floor level', '0.23', 'null'],
    ['Heat detector', 'From ground floor level', 'null', 'null'],
    ['Heat detector', 'From ceiling level', '0.3', 'null'],
    ['Smoke detector', 'From ceiling level', '0.1', '0.3'],
    ['Repeater', 'From ground floor level', '0.37', '1.8'],
    ['Control Panel', 'From ground floor level', '0.37', '1.8'],
  ])('placement of %s %s: %s to %s', async (device, level, min, max) => {
    const lines = await withReference(layer, deviceDistancesDatabase, (db) => lookUpPlacement(db, device, level));
    expect(lines).toEqual([
      `Device selected: ${device}\nSelected level refrence: ${level}\nMinimum distance per meter: ${min}\nMaximum distance per meter: ${max}`,
    ]);
  });

  it.each([
    ['Smoke detector', 'between each other', '0.0', '9.1'],
    ['Smoke detector', 'between the device and the wall', '0.1', '4.55'],
    ['Flame detector', 'between each other', '0.0', '60.0'],
    ['Flame detector', 'between the device and the wall', '0.0', '30.0'],
    ['Beam detector', 'between each other', '2.0', '15.0'],
    ['Beam detector', 'between the device and the wall', '1.0', '7.5'],
  ])('spacing of %s %s: %s to %s', async (device, spacing, min, max) => {
    const lines = await withReference(layer, deviceSpacingDatabase, (db) => lookUpSpacing(db, device, spacing));
    expect(lines).toEqual([
      `Device selected: ${device}\nSelect spacing refrence: ${spacing}\nMinimum distance per meter: ${min}\nMaximum distance per meter: ${max}`,
    ]);
  });

  it('finds no block for a pair the table does not hold', async () => {
    expect(await withReference(layer, deviceSpacingDatabase, (db) => lookUpSpacing(db, 'Heat detector', 'between each other'))).toEqual([]);
  });
});

describe('equipment placement records', () => {
  it('reads 34 records with ids 1 to 34 and texts as stored', async () => {
    const records = await ffptable(await openReference(createMemoryDatabaseLayer(), equipmentPlacementDatabase));
    expect(records.map((record) => record.id)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    expect(records[4]).toEqual({
      id: 5,
      columnDevice: 'Standard pendent concealed',
      columnLevelReference: 'From ceiling level',
      sitecondition: 'Near or above ceiling',
      min: 'According to the manufacturer data sheet',
      max: '',
    });
  });
});

describe('pump set table', () => {
  it('has a caption for every column and 38 values per set, ascending by size', async () => {
    const { PUMP_CAPTIONS } = await import('../../domain/pumpRoom');
    const { PUMP_COLUMNS, PUMP_SET_ROWS } = await import('./pumpSets');
    expect(PUMP_COLUMNS.map(([name]) => name)).toEqual(Object.keys(PUMP_CAPTIONS));
    expect(PUMP_SET_ROWS.every((row) => row.length === 38)).toBe(true);
    const sizes = PUMP_SET_ROWS.map((row) => row[0] ?? 0);
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  });
});
