// Small conversions for loosely typed server and route data, and the name, phone and identity checks of the
// order and traveller forms.

import { FormCheck } from '#/utils/form_check';
import { Log } from '#/utils/log';
import { toast } from '../toast';

export { FormCheck };

/** The type name the callers compare against: "int", "double", "String", or a name containing "List". */
export function typeOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'bigint') return 'int';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (typeof value === 'function') return 'Function';
  return 'Map<String, dynamic>';
}

/** True for a text that parses as JSON as a whole. */
export function isJson(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

export function filterKey(map: Readonly<Record<string, unknown>> | null | undefined, key: string): unknown {
  return map !== null && map !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** value[k1][k2]...; none as soon as a step meets none or a value that cannot be indexed. */
export function recursive(value: unknown, keys: readonly (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    if (current === null || current === undefined || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current ?? undefined;
}

/** An id that may arrive as text or number; text that is not a decimal integer counts as no value. */
export function intParse(value: unknown): number | bigint | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const whole = Number(text);
  return Number.isSafeInteger(whole) ? whole : BigInt(text);
}

/** A whole-valued number as an integer (3.0 gives 3); anything else unchanged. */
export function toInt<T>(value: T): T | number {
  return typeof value === 'number' && Number.isInteger(value) ? Math.trunc(value) : value;
}

/** The number cut, not rounded, after `places` decimals: 4.56 with 1 gives "4.5"; 12 gives "12.0". */
export function formatNum(num: number, places: number): string {
  const shortest = String(num);
  const text = Number.isInteger(num) && !/e/i.test(shortest) ? `${shortest}.0` : shortest;
  const dot = text.lastIndexOf('.');
  const source = text.length - dot - 1 < places ? num.toFixed(places) : text;
  return source.slice(0, dot + places + 1);
}

/** Consecutive chunks of `size`, the last one shorter; a size below 1 gives the whole list as one chunk. */
export function splitList<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) return list.length === 0 ? [] : [list.slice()];
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

/** True when the field passes; otherwise toasts the field label followed by the failure and gives false. */
export function FormCheckToast(
  kind: string,
  value: string | null | undefined,
  prefix = '',
  required = false,
): boolean {
  const message = FormCheck(kind, value, required);
  Log.d(`${String(message)} ${typeOf(message)}`, 'FormCheckToast');
  if (message === undefined) return true;
  toast.showToast(`${prefix}${message}`);
  return false;
}
