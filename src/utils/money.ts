// Money is kept in whole cents (分) from the moment it is read, so sums and comparisons are exact; it becomes yuan
// again only where it is written out (a request body, a route argument) or shown, through `moneyText`.

/** An amount of money in whole cents. */
export type Cents = number;

/**
 * Yuan as whole cents, half a cent away from zero. The yuan arrive as binary reals (0.29 is 0.28999…), so the
 * fifteen significant digits are taken first. An amount that is no finite number counts as none: 0.
 */
export function centsOfYuan(yuan: number): Cents {
  if (!Number.isFinite(yuan)) return 0;
  const [digits = '0', exponent = '0'] = Math.abs(yuan).toPrecision(15).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  return yuan < 0 && cents !== 0 ? -cents : cents;
}

/** Cents as the yuan number a gateway body or the pay-way page takes (1250 gives 12.5). */
export function yuanOfCents(cents: Cents): number {
  return cents / 100;
}

/**
 * How an amount is written: `fixed` with two decimals ("12.50", the app's money format); `short` as the order
 * cards and some order rows write it, with the fewest decimals but at least one ("88.0", "12.5", "0.01").
 */
export type MoneyForm = 'fixed' | 'short';

/** The one formatter of money: whole cents written as yuan, without the currency sign. */
export function moneyText(cents: Cents, form: MoneyForm = 'fixed'): string {
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  const sign = whole < 0 ? '-' : '';
  const yuan = Math.trunc(Math.abs(whole) / 100);
  const fraction = Math.abs(whole) % 100;
  const two = String(fraction).padStart(2, '0');
  if (form === 'fixed') return `${sign}${yuan}.${two}`;
  return `${sign}${yuan}.${two.endsWith('0') ? two[0] : two}`;
}
