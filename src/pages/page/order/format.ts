import { formatMoney } from '#/utils/money';

/** A number as its shortest decimal text with at least one digit after the point: 100 as "100.0", 4.8 as "4.8". */
export function shortNumber(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** An amount of an order card, in the cards' short form (88 yuan as "88.0"). */
export function cardMoney(cents: number): string {
  return formatMoney(cents, 'short');
}

/**
 * An amount of a row's card; none for a row whose answer could not be read whole, whose amounts are the defaults
 * left in place of values that came of the wrong kind.
 */
export function rowMoney(row: { readonly faults: readonly string[] }, cents: number): string | undefined {
  return row.faults.length === 0 ? cardMoney(cents) : undefined;
}
