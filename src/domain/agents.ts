import type { FireClass, FireCondition } from './hazards';
import {
  co2FloodingFactors, co2MaterialFactors, fm200DesignConcentrations, fm200SpecificVolumes, type Co2Material,
  type DeepSeatedHazard, type Fm200Material, type RoomTemperature,
} from './agentTables';
import { atMost, roundUp } from './rounding';

// Every product below is evaluated in the order written: the shown digits of a result depend
// on it (2 × 3 × 4 × 1.6 gives 38.400000000000006 only this way round).

/** A rectangular room, dimensions in m. */
export type Room = { length: number; width: number; height: number };

/** Room volume V = (length × width) × height, m³. */
export function roomVolume({ length, width, height }: Room): number {
  return length * width * height;
}

// NFPA 12 surface-fire volume factors, each tier running up to and including its bound (m³).
const co2Tiers: readonly (readonly [upTo: number, factor: number])[] = [
  [3.96, 1.15],
  [14.15, 1.07],
  [45.28, 1.01],
  [127.35, 0.9],
  [1415, 0.8],
];
const co2LargestRoomFactor = 0.74;

/** CO2 surface-fire volume factor k for a room volume V in m³, kg/m³, by volume tier. */
export function co2VolumeFactor(volume: number): number {
  return co2Tiers.find(([upTo]) => atMost(volume, upTo))?.[1] ?? co2LargestRoomFactor;
}

export type Co2Input = Room & {
  fireCondition: FireCondition;
  /** the deep-seated hazard, for its flooding factor */
  deepSeatedHazard: DeepSeatedHazard;
  /** the surface-fire material, for its conversion factor */
  material: Co2Material;
};

/** CO2 total flooding mass, kg: V × flooding factor (deep-seated) or (V × k) × material factor (surface). */
export function co2Mass(input: Co2Input): number {
  const volume = roomVolume(input);
  if (input.fireCondition === 'deepSeated') return volume * co2FloodingFactors[input.deepSeatedHazard];
  return volume * co2VolumeFactor(volume) * co2MaterialFactors[input.material].value;
}

/** FM200 safety factor on the design concentration per fire class, no unit. */
export function fm200SafetyFactor(fireClass: FireClass): number {
  return fireClass === 'classB' ? 1.3 : 1.2;
}

export type Fm200Input = Room & {
  fireClass: FireClass;
  /** the combustible material, for its design concentration */
  material: Fm200Material;
  /** the room temperature, for the agent's specific vapour volume */
  temperature: RoomTemperature;
};

/** FM200 mass, kg: (V / s) × (c / (100 − c)) with s in m³/kg and c = design concentration % × safety factor. */
export function fm200Mass(input: Fm200Input): number {
  const volume = roomVolume(input);
  const perVolume = volume / fm200SpecificVolumes[input.temperature].value;
  const concentration = fm200DesignConcentrations[input.material].value * fm200SafetyFactor(input.fireClass);
  const ratio = concentration / (100 - concentration);
  return perVolume * ratio;
}

/** Aerosol application density, g per m³ of room volume. */
const AEROSOL_DENSITY = 109.2;

/** Aerosol mass, g: V m³ × 109.2 g/m³. */
export function aerosolMass(room: Room): number {
  return roomVolume(room) * AEROSOL_DENSITY;
}

export type FoamResult = {
  /** foam concentrate, whole US gallons */
  foamGallons: number;
  /** fire pump capacity, whole GPM */
  pumpGpm: number;
};

/**
 * Foam for a floor area: a = (L × W) m² × 10.7639 ft²/m² × 0.16 GPM/ft² × 0.03 × 11;
 * foam = ⌈a × 0.15 + a⌉ gallons; pump = ⌈((foam / 3) × 97) / 10⌉ GPM from the rounded foam.
 */
export function foamSystem(length: number, width: number): FoamResult {
  const a = length * width * 10.7639 * 0.16 * 0.03 * 11;
  const foamGallons = roundUp(a * 0.15 + a);
  const pumpGpm = roundUp(((foamGallons / 3) * 97) / 10);
  return { foamGallons, pumpGpm };
}
