/**
 * An amount rounded to whole cents, half a cent away from zero. Products of reals carry binary noise
 * (19.9 × 3 is 59.699999999999996); the fifteen significant digits taken first drop it before rounding.
 */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const [digits = '0', exponent = '0'] = Math.abs(amount).toPrecision(15).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  const rounded = cents / 100;
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
}
