import { isRealLiteral } from '#/utils/json_codec';

/** A 64-bit whole number: a plain number inside the safe range, a bigint beyond it (every digit kept). */
export type Int = number | bigint;

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A whole number as an `Int`, or no value outside the 64-bit range. */
function toInt(whole: bigint): Int | undefined {
  if (whole < INT64_MIN || whole > INT64_MAX) return undefined;
  const small = Number(whole);
  return Number.isSafeInteger(small) ? small : whole;
}

/** An object as the JSON reader makes it (not an array, not an instance of some class). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The value when it is such an object, otherwise nothing. */
export function jsonMapOf(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

/** A text as it is and the digits of a number; anything else (none, a map, a list, a flag) is empty. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
}

/**
 * The digits of a whole number as the gateway sends counts (a number, or its digits as text); none for anything
 * else, so a count sent as a word is never drawn as one.
 */
export function wholeText(value: unknown): string | undefined {
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return String(BigInt(value.trim()));
}

/**
 * A flag or a count of an answer map as a plain number, also from its text ("1" is 1): the pages read a key the way
 * its entity reads it, so that one key never counts in one place and not in the next. None for anything else.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** A whole number of an answer map, also from its decimal digits ("120" is 120); anything else is none. */
export function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A number read from JSON is real when it was written with a fraction or exponent, or has a fraction. */
export function isReal(value: number, container: unknown, key: string | number): boolean {
  return isRealLiteral(container, key) || !Number.isSafeInteger(value);
}

/** "12", " +12 ", "-0x1A": decimal or hexadecimal digits with an optional sign; anything else is no value. */
export function intFromText(text: string): Int | undefined {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '');
  return toInt(sign === '-' ? -magnitude : magnitude);
}

/** A number as a whole number: the fraction is cut toward zero; no value when it is not finite or too large. */
export function intFromNumber(value: number | bigint): Int | undefined {
  if (typeof value === 'bigint') return toInt(value);
  if (!Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  if (Number.isSafeInteger(whole)) return whole === 0 ? 0 : whole;
  return toInt(BigInt(whole));
}

/** "12", "-2.5e-3", ".5", "NaN", "Infinity": a decimal number; anything else is no value. */
export function doubleFromText(text: string): number | undefined {
  const trimmed = text.trim();
  if (/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return Number(trimmed);
  const word = /^([+-]?)(NaN|Infinity)$/.exec(trimmed);
  if (word === null) return undefined;
  if (word[2] === 'NaN') return Number.NaN;
  return word[1] === '-' ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
}

/** The shortest text that reads back as the same real number, with a point and a zero for a whole value. */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'Infinity';
  if (value === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const digits = String(value);
  return /[.e]/.test(digits) ? digits : `${digits}.0`;
}

/**
 * The text form of a JSON value, `container[key]` being where it was found (so that a real 1.0 gives "1.0"):
 * lists as "[a, b]", objects as "{key: value}", null as "null".
 */
export function textForm(value: unknown, container?: unknown, key: string | number = ''): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'number':
      return isReal(value, container, key) ? realText(value) : String(value);
    case 'undefined':
      return 'null';
    default:
      break;
  }
  if (value === null) return 'null';
  if (Array.isArray(value)) {
    return `[${value.map((item, index) => textForm(item, value, index)).join(', ')}]`;
  }
  if (isJsonMap(value)) {
    const pairs = Object.entries(value).map(([name, item]) => `${name}: ${textForm(item, value, name)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}
