// Route arguments come from links and pushes as well as from the app's own pages: numbers, texts or nothing.
import type { Int } from '#/generated/json/base/json_convert';
import { intFromText } from '#/generated/json/base/json_value';

/**
 * The pay id a page was opened with ("payId", a text or a number): the activity and catering pages hand it on to
 * the order forms they open, which send it with a new order. None is the empty text.
 */
export function payIdOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A route argument that should be a whole number: a number or its digits; anything else is none. */
export function idOf(value: unknown): Int | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' ? intFromText(value.trim()) : undefined;
}
