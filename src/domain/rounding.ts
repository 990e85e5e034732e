// Counts and tiers are decided on values computed from typed decimals, and binary arithmetic
// leaves such a value a few ulps beside the whole number or bound it stands for (243 m² ÷ 81 m² =
// 3.0000000000000004, 1 × 1.1 × 3.6 m = 3.9600000000000004 m³). Every ceiling, floor and tier
// comparison here counts a value within a relative 1e-12 of a whole number or bound as that
// number or bound: wide enough for the error of a few operations (about 1e-16 each), narrow
// enough that no real input is swallowed (74 ÷ 14.80000001 = 4.9999999966 stays below 5).
const RELATIVE_TOLERANCE = 1e-12;

/** True when x is within the tolerance of the target, relative to the target. */
function near(x: number, target: number): boolean {
  return x === target || Math.abs(x - target) <= RELATIVE_TOLERANCE * Math.abs(target);
}

/** The whole number x stands for when it is within the tolerance of one, else x itself. */
function snapped(x: number): number {
  const whole = Math.round(x);
  return near(x, whole) ? whole : x;
}

// Counts are never -0, which would be shown as "-0.0"; Infinity and NaN pass through.

/** ⌈x⌉, x within the tolerance of a whole number counting as that number. */
export function roundUp(x: number): number {
  return Math.ceil(snapped(x)) + 0;
}

/** ⌊x⌋, x within the tolerance of a whole number counting as that number. */
export function roundDown(x: number): number {
  return Math.floor(snapped(x)) + 0;
}

/** ⌈a ÷ b⌉, a quotient within the tolerance of a whole number counting as that number. */
export function ceilQuotient(a: number, b: number): number {
  return roundUp(a / b);
}

/** ⌊a ÷ b⌋, a quotient within the tolerance of a whole number counting as that number. */
export function floorQuotient(a: number, b: number): number {
  return roundDown(a / b);
}

/** value ≤ bound, a value within the tolerance of the bound counting as the bound. */
export function atMost(value: number, bound: number): boolean {
  return value <= bound || near(value, bound);
}

/** value ≥ bound, a value within the tolerance of the bound counting as the bound. */
export function atLeast(value: number, bound: number): boolean {
  return value >= bound || near(value, bound);
}

/** value < bound, a value within the tolerance of the bound counting as the bound (so not below it). */
export function below(value: number, bound: number): boolean {
  return value < bound && !near(value, bound);
}

/** value > bound, a value within the tolerance of the bound counting as the bound (so not above it). */
export function above(value: number, bound: number): boolean {
  return value > bound && !near(value, bound);
}

/** value = bound, a value within the tolerance of the bound counting as the bound. */
export function isAt(value: number, bound: number): boolean {
  return near(value, bound);
}
