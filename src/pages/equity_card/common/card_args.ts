import type { Int } from '#/generated/json/base/json_value';

/** The card or template id a card page is opened with; anything but a whole number counts as none. */
export function cardIdOf(value: unknown): Int | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return undefined;
}
