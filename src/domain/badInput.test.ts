import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { firecondition, fm200, valueMap, valueMapmaterialfm200, valueMaptempfm200, valueNumber, valueoccupancy } from './agentTables';
import { decimalText, integerText, lenientRead, NOT_A_NUMBER_MESSAGE, realText, strictRead } from '../format/numbers';
import { fieldText, fuzzRuns, isDecimalText, numberText, pressText } from '../test/badTexts';
import { aerosolMass, co2Mass, co2VolumeFactor, fm200Mass, foamSystem, roomVolume } from './agents';
import {
  DETECTOR_QUANTITY_TOO_LARGE, NEGATIVE_HEIGHT_MESSAGE, heatDetectorPress, heatDetectorQuantity, heatDetectorSpacing,
  initialHeatDetectorState, type HeatDetectorState,
} from './heatDetectors';
import { RAMP_CAPACITY_FACTORS, STAIR_CAPACITY_FACTORS, egressCapacity, egressCapacityText, requiredWidthText } from './egress';
import { occupancyFactors, occupantLoadText } from './occupantLoad';
import { optionTexts, type OptionTable } from './optionTable';
import { EMPTY_DEMAND_MESSAGE, readDemand, validateDemand } from './pumpRoom';
import {
  COMBINED_SYSTEM_OPTIONS, HOSE_ONLY_OPTIONS, SPRINKLER_ONLY_OPTIONS, combinedAllowances, combinedSystemFlows, hoseAllowance,
  hoseOnlyFlows, sprinklerOnlyFlow,
} from './pumps';
import { ductInletCount, ductOptions, ductedExhaust, exhaust, leakageAreas, pressurizationModes, stairPressurization } from './smoke';
import { pipeScheduleSentence } from './pipeSchedule';
import { ROOM_HAZARD_OPTIONS, pipeSchedule, roomSprinklerCount } from './sprinklers';
import { TANK_PROTECTION_OPTIONS, fireTank, fireTankTexts, nextStandardTankSize } from './fireTank';

describe('number reads on any text', () => {
  it('the strict read takes exactly the decimal numbers; the lenient read counts the rest as 0', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const read = strictRead(text);
        if (isDecimalText(text)) {
          const value = Number(text.trim());
          expect(read.ok && read.value).toBe(value);
          expect(lenientRead(text)).toBe(value);
        } else {
          expect(read).toEqual({ ok: false, reason: NOT_A_NUMBER_MESSAGE });
          expect(lenientRead(text)).toBe(0);
        }
      }),
      fuzzRuns(4000),
    );
  });

  it('takes every decimal number, blanks, exponents and overflow included', () => {
    fc.assert(
      fc.property(numberText, (text) => {
        expect(strictRead(text)).toEqual({ ok: true, value: Number(text.trim()) });
      }),
      fuzzRuns(1000),
    );
  });

  it('the pump demand field has its own empty message and the common one for a non-number', () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const expected = text === '' ? EMPTY_DEMAND_MESSAGE : isDecimalText(text) ? null : NOT_A_NUMBER_MESSAGE;
        expect(validateDemand(text)).toBe(expected);
        expect(readDemand(text)).toEqual(expected === null ? strictRead(text) : { ok: false, reason: expected });
      }),
      fuzzRuns(1000),
    );
  });
});

// A shape checks that a result is complete (every field present, of its kind) and returns every
// number in it, so that each can be written with the number texts the screens use.
type Shape = (value: unknown, at: string) => number[];

function fail(at: string, want: string, value: unknown): never {
  throw new Error(`${at} should be ${want}, is ${typeof value === 'string' ? JSON.stringify(value) : String(value)}`);
}
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const num: Shape = (v, at) => (typeof v === 'number' ? [v] : fail(at, 'a number', v));
// A leftover "undefined" or "[object" in a written line is a fault of the code that wrote it.
const text: Shape = (v, at) => (typeof v === 'string' && !/undefined|\[object/.test(v) ? [] : fail(at, 'a text', v));
const message: Shape = (v, at) => (typeof v === 'string' && v.trim() !== '' ? [] : fail(at, 'a message', v));
const is = (flag: boolean): Shape => (v, at) => (v === flag ? [] : fail(at, String(flag), v));
const orNull = (shape: Shape): Shape => (v, at) => (v === null ? [] : shape(v, at));
const list = (item: Shape): Shape => (v, at) =>
  Array.isArray(v) ? v.flatMap((entry: unknown, i) => item(entry, `${at}[${i}]`)) : fail(at, 'a list', v);

function record(fields: Record<string, Shape>): Shape {
  return (v, at) => {
    if (!isRecord(v)) return fail(at, 'an object', v);
    expect(Object.keys(v).sort(), `fields of ${at}`).toEqual(Object.keys(fields).sort());
    return Object.entries(fields).flatMap(([key, shape]) => shape(v[key], `${at}.${key}`));
  };
}

/** Two complete alternatives told apart by a true/false field. */
const byFlag = (flag: string, whenTrue: Record<string, Shape>, whenFalse: Record<string, Shape>): Shape => (v, at) =>
  isRecord(v) && v[flag] === true
    ? record({ ...whenTrue, [flag]: is(true) })(v, at)
    : record({ ...whenFalse, [flag]: is(false) })(v, at);

const calcResult = (value: Shape) => byFlag('ok', { value }, { reason: message });
const tankSize = byFlag('found', { size: num }, {});

const exhaustFields = { totalCfm: num, fanCount: num, fanCfm: orNull(num), louverCount: num, fanMessage: text };
const heatDetectorShape = record({ spacing: orNull(num), quantity: orNull(num), message: text });

/** Every number of a result can be written as each number text without breaking the line. */
function expectWritable(value: number): void {
  expect(realText(value)).toMatch(/\S/);
  expect(decimalText(value, 2)).toMatch(/\S/);
  expect(integerText(value)).toMatch(/\S/);
}

interface Calculation {
  name: string;
  check(): void;
}

const RUNS_PER_CALCULATION = 400;
const none = fc.constant(null);
const optionOf = <V>(table: OptionTable<V>) => fc.constantFrom<string | null>(null, ...optionTexts(table));

/**
 * One entry point of src/calc: the number fields a screen reads for it (strictly unless said),
 * the drop-down choices beside them, the call, the shape of its result and what must hold.
 * A press whose strict reads do not all succeed computes nothing, as on the screens.
 */
function calculation<const K extends string, C, R>(spec: {
  name: string;
  fields: readonly K[];
  lenient?: true;
  choice: fc.Arbitrary<C>;
  run(values: Record<K, number>, choice: C): R;
  shape: Shape;
  holds?(result: R, values: Record<K, number>, choice: C): void;
}): Calculation {
  const texts = fc.array(pressText, { minLength: spec.fields.length, maxLength: spec.fields.length });
  return {
    name: spec.name,
    check() {
      fc.assert(
        fc.property(texts, spec.choice, (fieldTexts, choice) => {
          const reads = fieldTexts.map(strictRead);
          const numbers = spec.lenient ? fieldTexts.map(lenientRead) : reads.flatMap((read) => (read.ok ? [read.value] : []));
          if (numbers.length < spec.fields.length) return;
          const values = Object.fromEntries(spec.fields.map((field, i) => [field, numbers[i]])) as Record<K, number>;
          const result = spec.run(values, choice);
          spec.shape(result, spec.name).forEach(expectWritable);
          spec.holds?.(result, values, choice);
        }),
        fuzzRuns(RUNS_PER_CALCULATION),
      );
    },
  };
}

const ROOM = ['length', 'width', 'height'] as const;
const EXHAUST = ['length', 'width', 'height', 'ach', 'fansWanted', 'louverLength', 'louverHeight', 'areaFactor'] as const;
const egressChoice = fc.record({
  factors: fc.constantFrom(STAIR_CAPACITY_FACTORS, RAMP_CAPACITY_FACTORS),
  occupancy: optionOf(STAIR_CAPACITY_FACTORS),
});
const ductValue = fc.constantFrom(null, ...ductOptions.map(([, value]) => value));

const calculations: Calculation[] = [
  // agents
  calculation({ name: 'roomVolume', fields: ROOM, choice: none, run: (room) => roomVolume(room), shape: num }),
  calculation({ name: 'co2VolumeFactor', fields: ['volume'], choice: none, run: ({ volume }) => co2VolumeFactor(volume), shape: num }),
  calculation({
    name: 'co2Mass',
    fields: ROOM,
    choice: fc.record({
      fireCondition: fc.constantFrom(...firecondition),
      occupancyFactor: fc.constantFrom(...valueoccupancy.map(([, factor]) => factor)),
      materialFactor: fc.constantFrom(...valueMap.map(([, factor]) => valueNumber(factor))),
    }),
    run: (room, agent) => co2Mass({ ...room, ...agent }),
    shape: num,
  }),
  calculation({
    name: 'fm200Mass',
    fields: ROOM,
    choice: fc.record({
      fireClass: fc.constantFrom(...fm200),
      designConcentration: fc.constantFrom(...valueMapmaterialfm200.map(([, c]) => valueNumber(c))),
      specificVolume: fc.constantFrom(...valueMaptempfm200.map(([, s]) => valueNumber(s))),
    }),
    run: (room, agent) => fm200Mass({ ...room, ...agent }),
    shape: num,
  }),
  calculation({ name: 'aerosolMass', fields: ROOM, choice: none, run: (room) => aerosolMass(room), shape: num }),
  calculation({
    name: 'foamSystem',
    fields: ['length', 'width'],
    choice: none,
    run: ({ length, width }) => foamSystem(length, width),
    shape: record({ foamGallons: num, pumpGpm: num }),
  }),

  // fire alarm
  calculation({
    name: 'heatDetectorSpacing',
    fields: ['height'],
    choice: none,
    run: ({ height }) => heatDetectorSpacing(height),
    shape: calcResult(num),
    holds: (spacing, { height }) => expect(spacing.ok).toBe(height >= 0),
  }),
  calculation({
    name: 'heatDetectorQuantity',
    fields: ['length', 'width', 'spacing'],
    choice: none,
    run: ({ length, width, spacing }) => heatDetectorQuantity(length, width, spacing),
    shape: calcResult(num),
    holds: (quantity) => {
      if (quantity.ok) expect(Number.isFinite(quantity.value)).toBe(true);
    },
  }),

  // life safety
  calculation({
    name: 'egressCapacity',
    fields: ['width'],
    choice: fc.constantFrom(...[...STAIR_CAPACITY_FACTORS, ...RAMP_CAPACITY_FACTORS].map(([, factor]) => Number(factor))),
    run: ({ width }, factor) => egressCapacity(width, factor),
    shape: num,
    holds: (persons) => expect(Number.isInteger(persons) || !Number.isFinite(persons)).toBe(true),
  }),
  calculation({
    name: 'egressCapacityText',
    fields: ['width'],
    choice: egressChoice,
    run: ({ width }, { factors, occupancy }) => egressCapacityText(factors, occupancy, width),
    shape: text,
    holds: (line, _values, { occupancy }) => {
      if (occupancy === null) expect(line).toBe('');
    },
  }),
  calculation({
    name: 'requiredWidthText',
    fields: ['persons'],
    choice: egressChoice,
    run: ({ persons }, { factors, occupancy }) => requiredWidthText(factors, occupancy, persons),
    shape: text,
    holds: (line, _values, { occupancy }) => {
      if (occupancy === null) expect(line).toBe('');
    },
  }),
  calculation({
    name: 'occupantLoadText',
    fields: ['length', 'width'],
    // The area field alone, or length × width.
    choice: fc.record({ occupancy: fc.constantFrom(null, ...occupancyFactors.map(([name]) => name)), areaOnly: fc.boolean() }),
    run: ({ length, width }, { occupancy, areaOnly }) => occupantLoadText(occupancy, areaOnly ? length : length * width),
    shape: text,
  }),

  // pumps and tank
  calculation({ name: 'sprinklerOnlyFlow', fields: [], choice: optionOf(SPRINKLER_ONLY_OPTIONS), run: (_v, hazard) => sprinklerOnlyFlow(hazard), shape: num }),
  calculation({ name: 'hoseAllowance', fields: [], choice: optionOf(HOSE_ONLY_OPTIONS), run: (_v, hazard) => hoseAllowance(hazard), shape: num }),
  calculation({
    name: 'combinedAllowances',
    fields: [],
    choice: optionOf(COMBINED_SYSTEM_OPTIONS),
    run: (_v, hazard) => combinedAllowances(hazard),
    shape: record({ maxHoseGpm: num, maxSprinklerGpm: num }),
  }),
  calculation({
    name: 'hoseOnlyFlows',
    fields: ['cabinets', 'risers'],
    lenient: true,
    choice: none,
    run: ({ cabinets, risers }) => hoseOnlyFlows(cabinets, risers),
    shape: record({ fhcClass2Gpm: num, fhcClass1or3Gpm: num, totalGpm: num }),
  }),
  calculation({
    name: 'combinedSystemFlows',
    fields: ['cabinets', 'risers', 'hydrants'],
    choice: optionOf(COMBINED_SYSTEM_OPTIONS),
    run: ({ cabinets, risers, hydrants }, hazard) => combinedSystemFlows(hazard, cabinets, risers, hydrants),
    shape: record({ fhcClass2Gpm: num, fhcClass1or3Gpm: num, fireHydrantGpm: num, totalGpm: num }),
  }),
  calculation({
    name: 'nextStandardTankSize',
    fields: ['volume'],
    choice: none,
    run: ({ volume }) => nextStandardTankSize(volume),
    shape: tankSize,
  }),
  calculation({
    name: 'fireTank',
    fields: ['demand'],
    choice: fc.constantFrom(...optionTexts(TANK_PROTECTION_OPTIONS)),
    run: ({ demand }, option) => fireTank(demand, option),
    shape: record({ waterNeeded: num, tankSize }),
  }),
  calculation({
    name: 'fireTankTexts',
    fields: ['demand'],
    choice: fc.constantFrom(...optionTexts(TANK_PROTECTION_OPTIONS)),
    run: ({ demand }, option) => fireTankTexts(fireTank(demand, option)),
    shape: record({ waterNeeded: text, tankSize: text }),
  }),

  // sprinklers
  calculation({
    name: 'pipeSchedule',
    fields: ['flow'],
    lenient: true,
    choice: none,
    run: ({ flow }) => pipeSchedule(flow),
    shape: calcResult(list(record({ pipe: text, count: num, line: text }))),
    holds: (schedule, { flow }) => {
      expect(schedule.ok).toBe(flow !== 0);
      if (schedule.ok) expect(schedule.value.every(({ count }) => count >= 1)).toBe(true);
    },
  }),
  calculation({
    name: 'roomSprinklerCount',
    fields: ['length', 'width'],
    choice: fc.constantFrom(...ROOM_HAZARD_OPTIONS.map(([, value]) => value)),
    run: ({ length, width }, hazard) => roomSprinklerCount(length, width, hazard),
    shape: calcResult(num),
    holds: (count, _values, hazard) => expect(count.ok).toBe(hazard !== ''),
  }),
  calculation({
    name: 'pipeScheduleSentence',
    fields: ['light', 'ordinary', 'extra'],
    choice: fc.constantFrom('light', 'ordinary', 'extra'),
    run: (counts, hazard) => pipeScheduleSentence(hazard, counts),
    shape: text,
  }),

  // smoke control
  calculation({
    name: 'exhaust',
    fields: EXHAUST,
    choice: none,
    run: (inputs) => exhaust(inputs),
    shape: record(exhaustFields),
    holds: (result, { fansWanted }) => {
      // The flow per fan and the request for the number of fans never show together.
      expect(result.fanCfm === null).toBe(fansWanted === 0);
      expect(result.fanMessage === '').toBe(fansWanted !== 0);
    },
  }),
  calculation({
    name: 'ductInletCount',
    fields: ['length', 'width'],
    choice: ductValue,
    run: ({ length, width }, duct) => ductInletCount(duct, length, width),
    shape: orNull(num),
    holds: (inlets, _values, duct) => expect(inlets === null).toBe(duct !== 'Ducted'),
  }),
  calculation({
    name: 'ductedExhaust',
    fields: EXHAUST,
    choice: ductValue,
    run: (inputs, duct) => ductedExhaust(inputs, duct),
    shape: record({ ...exhaustFields, inletCount: orNull(num) }),
    holds: ({ inletCount: _inlets, ...lines }, inputs) => expect(lines).toEqual(exhaust(inputs)),
  }),
  calculation({
    name: 'stairPressurization',
    fields: ['stairWidth', 'floors', 'stairDoors', 'escapeDoors', 'buildingHeight'],
    choice: fc.record({ doorType: optionOf(leakageAreas), mode: optionOf(pressurizationModes) }),
    run: (inputs, choice) => stairPressurization({ ...inputs, ...choice }),
    shape: record({
      totalFanCfm: num, floorCfm: num, staticPressurePa: num, reliefArea: num, pressureDifference: num, leakageFlow: num,
      openDoors: num, openDoorFlow: num,
    }),
  }),
];

describe('every calculation on the numbers of any field texts', () => {
  it.each(calculations.map((calc) => [calc.name, calc] as const))('%s: no exception, a complete result, every number writable', (_name, calc) => {
    calc.check();
  });

  it('a heat detector press with every field a number leaves nothing of an earlier press', () => {
    const shown = fc.oneof(
      fc.constant(initialHeatDetectorState),
      fc.record<HeatDetectorState>({
        spacing: fc.constantFrom(null, 10, 8, 3),
        quantity: fc.constantFrom(null, 0, 5, 12),
        message: fc.constantFrom('', NEGATIVE_HEIGHT_MESSAGE, DETECTOR_QUANTITY_TOO_LARGE),
      }),
    );
    const fields = fc.record({ length: pressText, width: pressText, height: pressText });
    fc.assert(
      fc.property(fields, shown, shown, (texts, before, other) => {
        const after = heatDetectorPress(texts, before);
        heatDetectorShape(after, 'heatDetectorPress').forEach(expectWritable);
        expect(['', NEGATIVE_HEIGHT_MESSAGE, DETECTOR_QUANTITY_TOO_LARGE]).toContain(after.message);
        if (after.message !== '') expect(after.quantity).toBeNull();
        if (after.message === NEGATIVE_HEIGHT_MESSAGE) expect(after.spacing).toBeNull();
        if ([texts.length, texts.width, texts.height].every((t) => strictRead(t).ok)) {
          expect(after).toEqual(heatDetectorPress(texts, other));
        }
      }),
      fuzzRuns(2000),
    );
  });
});
