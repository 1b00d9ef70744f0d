// Money is computed in whole cents (integers) and shown through one formatter, so sums and discounts never
// carry the binary noise of reals (19.9 × 3 is 59.699999999999996 as a real, 5970 cents here).
import { realText } from '#/generated/json/base/json_value';

/** An amount of money in whole cents. */
export type Cents = number;

/** A whole number rounded half away from zero (Math.round takes -2.5 to -2). */
function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/**
 * An amount in yuan as whole cents, half a cent away from zero; none for a value that is no finite amount. A
 * numeric text counts (the gateway sends some prices as text). Fifteen significant digits are taken first, which
 * drops the noise a real picked up on its way (1.005 arrives as 1.00499999999999989…).
 */
export function centsOf(value: unknown): number | undefined {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(amount)) return undefined;
  const [digits = '0', exponent = '0'] = Math.abs(amount).toPrecision(15).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** Cents as yuan, the unit the gateway's bodies carry. */
export function yuanOf(cents: number): number {
  return cents / 100;
}

/** An amount in yuan rounded to whole cents; a value that is no finite number comes back unchanged. */
export function roundToCents(amount: number): number {
  const cents = centsOf(amount);
  return cents === undefined ? amount : yuanOf(cents);
}

/**
 * Cents times a factor (a discount rate, a share), rounded half away from zero. The factor is taken to six
 * decimals and the product formed in integers, so 9.5 / 10 of 1999 cents is exactly 1899.05, giving 1899.
 */
export function multiplyCents(cents: number, factor: number): number {
  const millionths = roundHalfAway(factor * 1_000_000);
  const product = cents * millionths;
  if (Number.isSafeInteger(product)) {
    const sign = product < 0 ? -1 : 1;
    const whole = Math.abs(product);
    const quotient = Math.floor(whole / 1_000_000);
    const rest = whole - quotient * 1_000_000;
    return sign * (rest * 2 >= 1_000_000 ? quotient + 1 : quotient);
  }
  return roundHalfAway((cents * millionths) / 1_000_000);
}

/**
 * How an amount is written: `fixed` with two decimals, the app's money format; `short` as the order cards and some
 * order rows write it, with the fewest decimals but at least one (88 yuan as "88.0", 12.5 as "12.5"); `plain` as
 * the ticket cards write prices, without decimals for whole yuan (120 as "120", 99.5 as "99.5").
 */
export type MoneyForm = 'fixed' | 'short' | 'plain';

/** Cents as yuan: 5500 gives "55.00" ("55.0" in short), -37 gives "-0.37". */
export function formatMoney(cents: number, form: MoneyForm = 'fixed'): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.trunc(cents));
  const fraction = String(whole % 100).padStart(2, '0');
  const yuan = `${sign}${Math.floor(whole / 100)}`;
  if (form === 'plain') {
    const digits = fraction.replace(/0+$/, '');
    return digits === '' ? yuan : `${yuan}.${digits}`;
  }
  const shown = form === 'short' && fraction.endsWith('0') ? fraction.slice(0, 1) : fraction;
  return `${yuan}.${shown}`;
}

/**
 * An amount in yuan as the gateway sent it (a number or its text), written in `form`; none for a value that is no
 * amount, so a price sent as a word is never drawn as text.
 */
export function amountText(value: unknown, form: MoneyForm = 'fixed'): string | undefined {
  const cents = centsOf(value);
  return cents === undefined ? undefined : formatMoney(cents, form);
}

/** An amount in yuan shown with two decimals; none shows "0.00". */
export function formatYuan(value: unknown): string {
  return formatMoney(centsOf(value) ?? 0);
}

/** An amount in yuan in its shortest form, a whole one with ".0" as the gateway's numbers read: 12.5, 12.0. */
export function yuanText(value: number | null | undefined): string {
  return realText(value ?? 0);
}
