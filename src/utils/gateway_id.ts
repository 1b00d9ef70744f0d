// Ids come from gateway answers, stored entries and other pages as bigints, numbers or decimal texts.
import type { Int } from '#/generated/json/base/json_value';

/**
 * An id as the gateway gives it: a bigint, a whole number or its decimal digits (64-bit ids stay exact); anything
 * else is none, also a number past the safe range, whose last digits are already lost.
 */
export function gatewayId(value: unknown): Int | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const whole = BigInt(text);
  return whole <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(whole) : whole;
}

/** Two ids are the same whether they came as a number, a bigint or their digits; no id is the same as none. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = gatewayId(a);
  const y = gatewayId(b);
  return x !== undefined && y !== undefined && BigInt(x) === BigInt(y);
}

/**
 * Whether a record read from an answer carries its id. An entity starts with 0 or none, so a record the answer
 * left without one (no key, null, a text that is no number) has neither: it is no record to show or act on.
 */
export function hasRecordId(value: unknown): boolean {
  const id = gatewayId(value);
  return id !== undefined && BigInt(id) > 0n;
}
