import { atLeast, atMost, ceilQuotient, roundUp } from './rounding';

// Products and quotients are evaluated in the order written; the shown digits depend on it.
// Infinity and NaN pass through the rounded counts: a zero louver or door count is shown as
// "Infinity"/"NaN" rather than stopping.

const cubicMetresPerCubicFoot = 0.0283168;
const minutesPerHour = 60;
const roomVolumePerFan = 500;
const cubicMetresPerSecondPerCfm = 0.000471947199980241;
const ductLengthPerInlet = 30;

/** The eight inputs of an air-change exhaust; lengths in m. */
export type ExhaustInputs = {
  length: number;
  width: number;
  height: number;
  /** air changes per hour */
  ach: number;
  /** only tested against zero */
  fansWanted: number;
  louverLength: number;
  louverHeight: number;
  /** louver area in m² needed per m³/s of exhaust */
  areaFactor: number;
};

export type ExhaustResult = {
  /** total exhaust flow, CFM */
  totalCfm: number;
  /** whole number of fans */
  fanCount: number;
  /** flow per fan, CFM; none while the number of fans wanted is 0 */
  fanCfm: number | null;
  /** whole number of makeup-air louvers */
  louverCount: number;
};

/**
 * Air-change smoke exhaust: V = (L × W) × H m³; total = ACH × V / 0.0283168 / 60 CFM;
 * fans = ⌈V / 500⌉; louvers = ⌈total × 0.000471947199980241 × area factor / (louver L × louver H)⌉;
 * flow per fan = total / fans CFM.
 */
export function exhaust(inputs: ExhaustInputs): ExhaustResult {
  const volume = inputs.length * inputs.width * inputs.height;
  const totalCfm = inputs.ach * volume / cubicMetresPerCubicFoot / minutesPerHour;
  const fanCount = ceilQuotient(volume, roomVolumePerFan);
  const louverArea = inputs.louverLength * inputs.louverHeight;
  const louverCount = roundUp(totalCfm * cubicMetresPerSecondPerCfm * inputs.areaFactor / louverArea);
  const fanCfm = inputs.fansWanted !== 0 ? totalCfm / fanCount : null;
  return { totalCfm, fanCount, fanCfm, louverCount };
}

/** The "System Duct" choice of the corridor and parking screens. */
export type DuctType = 'ducted' | 'ductless';

/** Duct inlets of a ducted system: ⌈longer side m ÷ 30 m⌉ (equal sides use the width); none unless ducted. */
export function ductInletCount(ductType: DuctType | null, length: number, width: number): number | null {
  if (ductType !== 'ducted') return null;
  return ceilQuotient(length > width ? length : width, ductLengthPerInlet);
}

export type DuctedExhaustResult = ExhaustResult & {
  /** whole number of duct inlets; none unless the system is ducted */
  inletCount: number | null;
};

/** The air-change exhaust followed by the duct inlets, for corridors and parking areas. */
export function ductedExhaust(inputs: ExhaustInputs, ductType: DuctType | null): DuctedExhaustResult {
  return { ...exhaust(inputs), inletCount: ductInletCount(ductType, inputs.length, inputs.width) };
}

/** Leakage area of one stair door, m², by door type. */
const leakageAreas = {
  singleLeafIntoPressurizedSpace: 0.01,
  singleLeafOutwards: 0.02,
  doubleLeaf: 0.03,
  liftDoor: 0.06,
} as const satisfies Record<string, number>;
export type StairDoorType = keyof typeof leakageAreas;

/** Air velocity through an open door, m/s, by pressurization mode. */
const openDoorVelocities = {
  escape: 0.75,
  escapeAndFireFighting: 2,
} as const satisfies Record<string, number>;
export type PressurizationMode = keyof typeof openDoorVelocities;

const flowCoefficient = 0.827;
const litresPerCubicMetre = 1000;
const cfmPerLitrePerSecond = 2.119;
const pascalsPerInchOfWater = 248.84;

export type StairInputs = {
  /** stair width, m */
  stairWidth: number;
  /** floors on which escape takes place */
  floors: number;
  stairDoors: number;
  escapeDoors: number;
  /** building height, m */
  buildingHeight: number;
  /** none counts as no leakage */
  doorType: StairDoorType | null;
  /** none counts as no open-door flow */
  mode: PressurizationMode | null;
};

export type StairResult = {
  /** total fan flow, CFM */
  totalFanCfm: number;
  /** flow for each floor, CFM */
  floorCfm: number;
  /** total fan static pressure, Pa */
  staticPressurePa: number;
  /** area of the pressure-relief opening, m² */
  reliefArea: number;
  /** design pressure difference ΔP, Pa */
  pressureDifference: number;
  /** leakage flow Q1 through the closed doors, m³/s */
  leakageFlow: number;
  /** doors counted as open */
  openDoors: number;
  /** flow Q2 through the open doors, m³/s */
  openDoorFlow: number;
};

/**
 * Stair pressurization by the orifice relation Q = 0.827 × A × √ΔP (m³/s, m², Pa): total fan
 * flow and flow per floor in CFM, fan static pressure in Pa, pressure-relief area in m².
 */
export function stairPressurization(inputs: StairInputs): StairResult {
  const { stairWidth, floors, stairDoors, escapeDoors, buildingHeight } = inputs;
  const pressureDifference = atLeast(buildingHeight, 0) && atMost(buildingHeight, 25) ? 35 : 50;
  const leakageArea = inputs.doorType === null ? 0 : leakageAreas[inputs.doorType] * stairDoors;
  const leakageFlow = flowCoefficient * leakageArea * Math.sqrt(pressureDifference);
  const openDoors = roundUp((stairDoors - escapeDoors) * 0.1);
  const openDoorFlow =
    inputs.mode === null ? 0 : (3 + openDoors * (2 * (floors + escapeDoors)) * 0.5) * openDoorVelocities[inputs.mode];

  // The flow is rounded up to 0.1 m³/s before it becomes L/s, CFM and the 1.5 margin.
  const flow = roundUp((leakageFlow + leakageFlow * 0.5 + openDoorFlow) * 10) / 10;
  const totalFanCfm = flow * litresPerCubicMetre * cfmPerLitrePerSecond * 1.5;
  const floorCfm = ceilQuotient(totalFanCfm, stairDoors);

  // Duct pressure in inches of water; 3.28 turns metres into feet.
  const ductPressure = 0.4 + (stairWidth * stairDoors + buildingHeight) * 1.25 * 3.28 * 0.0025;
  const staticPressurePa =
    roundUp((ductPressure + ductPressure * 0.3) * 10) / 10 * pascalsPerInchOfWater + pressureDifference;
  const reliefArea = openDoorFlow / (flowCoefficient * Math.sqrt(pressureDifference));

  return {
    totalFanCfm, floorCfm, staticPressurePa, reliefArea, pressureDifference, leakageFlow, openDoors, openDoorFlow,
  };
}
