import type { Int } from '#/generated/json/base/json_convert';
import { intFromText } from '#/generated/json/base/json_value';

/** A whole number from a route argument: a number, a 64-bit id or its digits; anything else is none. */
export function wholeOf(value: unknown): Int | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' ? intFromText(value) : undefined;
}
