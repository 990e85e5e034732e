import { describe, expect, it } from 'vitest';
import { conditionOptions, distanceLines, equipmentOptions, levelOptions, removeDuplicates, type Ffpdata } from './equipmentPlacement';
import { pipeScheduleSentence, validateHazard } from './pipeSchedule';
import { classValues, searchEntries } from './sprinklerSpacing';

describe('sprinkler spacing', () => {
  it.each([
    ['light', '4.6', '20'],
    ['ordinary Group 2', '4.6', '12'],
    ['extra Group 1', '3.7', '9'],
    ['special design', 'special design', 'special design'],
    ['Light', 'special design', 'special design'],
  ])('class %j allows %s m and %s m2', (classification, maxSpacing, coverageArea) => {
    expect(classValues(classification)).toEqual({ maxSpacing, coverageArea });
  });

  const names = ['Barns and stables', 'Horse stables', 'Libraries except large stack rooms', 'Saw mills'];
  it.each([
    ['STAB', ['Barns and stables', 'Horse stables']],
    ['libx', []],
    ['lib', ['Libraries except large stack rooms']],
    ['', names],
  ])('search %j keeps %j, whatever was typed before', (search, kept) => {
    expect(searchEntries(names, search, (name) => name)).toEqual(kept);
  });
});

describe('sprinkler pipe schedule', () => {
  const counts = { light: 100, ordinary: 275, extra: 150 };
  it.each([
    ['light', 'For light Hazard: no of sprinklers 100'],
    ['ordinary', 'For ordinary Hazard: no of sprinklers 275'],
    ['extra', 'For extra Hazard: no of sprinklers 150'],
  ])('%s', (hazard, sentence) => {
    expect(pipeScheduleSentence(hazard, counts)).toBe(sentence);
  });

  it('requires a hazard choice', () => {
    expect(validateHazard(null)).toBe('Please select an option');
    expect(validateHazard('light')).toBeNull();
  });
});

describe('equipment placement options', () => {
  const record = (id: number, columnDevice: string, sitecondition: string, min = '75 mm', max = '300 mm'): Ffpdata => ({
    id,
    columnDevice,
    columnLevelReference: 'From ceiling level',
    sitecondition,
    min,
    max,
  });
  const records = [
    record(3, 'Standard pendent', 'Unobstructed construction', '25 mm'),
    record(8, 'Standard pendent', 'Obstructed planes from 25 mm to 150 mm under main ceiling', '25 mm', '550 mm'),
    record(33, 'Upright ESFR k 16.8', 'From ceiling level'),
    record(34, 'Upright ESFR k 16.8', 'From ceiling level'),
  ];

  it('offers each equipment and level once, and every matching condition', () => {
    expect(equipmentOptions(records).map((r) => r.id)).toEqual([3, 33]);
    const [esfr] = levelOptions(records, records[2] as Ffpdata);
    expect(esfr?.id).toBe(33);
    expect(conditionOptions(records, records[2] as Ffpdata, esfr as Ffpdata).map((r) => r.id)).toEqual([33, 34]);
  });

  it('drops only records equal in id and trimmed texts', () => {
    expect(removeDuplicates([...records, { ...record(34, ' Upright ESFR k 16.8 ', 'From ceiling level') }])).toEqual(records);
  });

  it('shows the chosen record texts as stored', () => {
    expect(distanceLines(record(5, 'Standard pendent concealed', 'Near or above ceiling', 'According to the manufacturer data sheet', ''))).toEqual([
      'The Minimum distance from selected level refrence : According to the manufacturer data sheet',
      'The Maximum distance from selected level refrence: ',
    ]);
  });
});
