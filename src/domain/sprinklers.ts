import type { HazardClass } from './hazards';
import type { Result } from './result';
import { ceilQuotient, floorQuotient } from './rounding';

/** Pipe diameters, inch, with the flow each carries, GPM; smallest pipe first. */
const PIPE_FLOWS: readonly (readonly [diameterInch: number, flowGpm: number])[] = [
  [1, 30],
  [1.25, 45],
  [1.5, 74],
  [2, 148],
  [2.5, 296],
  [3, 592],
  [4, 1480],
  [6, 4070],
  [8, 28120],
];

export interface PipeCount {
  /** pipe diameter, inch */
  diameterInch: number;
  /** whole number of sprinklers the pipe feeds */
  count: number;
}

/**
 * Pipe schedule: sprinklers per pipe = ⌊pipe flow GPM ÷ sprinkler flow GPM⌋, listing only pipes
 * that feed at least one. A flow of 0 has no schedule; a negative flow, or one above the largest
 * pipe's flow, gives an empty list.
 */
export function pipeSchedule(sprinklerFlow: number): Result<PipeCount[], 'zeroFlow'> {
  if (sprinklerFlow === 0) return { ok: false, reason: 'zeroFlow' };
  const pipes: PipeCount[] = [];
  for (const [diameterInch, pipeFlow] of PIPE_FLOWS) {
    const count = floorQuotient(pipeFlow, sprinklerFlow);
    if (count >= 1) pipes.push({ diameterInch, count });
  }
  return { ok: true, value: pipes };
}

/** Floor area one standard sprinkler covers, m², by hazard. */
const coveragePerSprinkler: Readonly<Record<HazardClass, number>> = {
  light: 20,
  ordinary: 12,
  extra: 9,
};

/** Room sprinkler count = ⌈(length m × width m) ÷ coverage m² per sprinkler⌉, multiplied first. */
export function roomSprinklerCount(length: number, width: number, hazard: HazardClass): number {
  return ceilQuotient(length * width, coveragePerSprinkler[hazard]);
}
