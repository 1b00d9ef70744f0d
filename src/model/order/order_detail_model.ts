// What the detail models of the order page share: their review lines, the keys they could not read, the
// label-to-value blocks the detail views show, and the few texts several of them write alike.
import type { JsonMap } from '#/generated/json/base/json_convert';
import { isJsonMap, realText } from '#/generated/json/base/json_value';
import { isRealLiteral, markRealLiteral } from '#/utils/json_codec';
import { type Cents, formatMoney } from '#/utils/money';
import { ReadOrderModel } from './base_model';

/**
 * An insertion-ordered block of label to value, shown one row per entry in this order. A value of null has no
 * text of its own: the view says what stands there.
 */
export type RowMap = ReadonlyMap<string, string | null>;

/**
 * A detail model of the order page: an order of one kind, read once per load. An answer whose values could not
 * all be read keeps their keys in `faults` and has no status, so its view offers no action.
 */
export abstract class OrderDetailModel extends ReadOrderModel {}

/** An amount as the detail blocks write it: the fewest decimals, at least one ("88.0", "12.5"). */
export function shortMoney(cents: Cents): string {
  return formatMoney(cents, 'short');
}

/** A number (points, a discount) as its shortest text with at least one decimal: 100 gives "100.0". */
export function numberText(value: number): string {
  return realText(value);
}

/** A refund amount shown as it came ("0.0" when the answer has none): any JSON value as its text. */
export function refundText(text: string | undefined): string {
  return text ?? '0.0';
}

/** A new map of the entries of the answer with those of its nested map laid over them; real numbers keep their marks. */
export function mergeMap(map: unknown, nested: unknown): unknown {
  if (!isJsonMap(map)) return map;
  const merged: JsonMap = {};
  const over = isJsonMap(nested) ? nested : {};
  for (const source of [map, over]) {
    for (const [key, value] of Object.entries(source)) {
      if (source === map && Object.hasOwn(over, key)) continue;
      merged[key] = value;
      if (isRealLiteral(source, key)) markRealLiteral(merged, key);
    }
  }
  return merged;
}

/** The value of a key of an answer that may be no map at all. */
export function nestedMap(map: unknown, key: string): unknown {
  return isJsonMap(map) ? map[key] : undefined;
}
