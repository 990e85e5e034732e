// A quotient of two decimal inputs can land a few ulps beside the whole number it stands for
// (21 ÷ 1.4 = 15.000000000000002, 4070 ÷ 32.56 = 124.99999999999999); rounding that up or down
// would count one person or sprinkler too many or too few.
const RELATIVE_TOLERANCE = 1e-9;

function nearWhole(quotient: number): number | undefined {
  const whole = Math.round(quotient);
  return Math.abs(quotient - whole) <= RELATIVE_TOLERANCE * Math.abs(whole) ? whole : undefined;
}

/** ⌈x⌉ as a count: never -0, which would be shown as "-0.0"; Infinity and NaN pass through. */
export function roundUp(x: number): number {
  return Math.ceil(x) + 0;
}

/** ceil(a ÷ b), a quotient within a relative 1e-9 of a whole number counting as that number. */
export function ceilQuotient(a: number, b: number): number {
  const quotient = a / b;
  return nearWhole(quotient) ?? Math.ceil(quotient);
}

/** floor(a ÷ b), a quotient within a relative 1e-9 of a whole number counting as that number. */
export function floorQuotient(a: number, b: number): number {
  const quotient = a / b;
  return nearWhole(quotient) ?? Math.floor(quotient);
}
