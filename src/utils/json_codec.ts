import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// A JavaScript number cannot tell 1.0 from 1, but the entity readers must ("1.0" in a text field, 120.0 written
// back as a decimal). Which keys of a container hold a number written as a real is kept beside the value.
const realKeys = new WeakMap<object, Set<string>>();

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** True when `container[key]` is a number that was written with a fraction or an exponent (or is a decimal). */
export function isRealLiteral(container: unknown, key: string | number): boolean {
  if (!isContainer(container)) return false;
  return realKeys.get(container)?.has(String(key)) ?? false;
}

/** Records that `container[key]` is a real number, so that it is written with a fraction. */
export function markRealLiteral(container: object, key: string | number): void {
  let keys = realKeys.get(container);
  if (keys === undefined) {
    keys = new Set();
    realKeys.set(container, keys);
  }
  keys.add(String(key));
}

function numberFromLiteral(container: unknown, key: string, literal: string): number | bigint {
  if (/[.eE]/.test(literal)) {
    if (isContainer(container)) markRealLiteral(container, key);
    return Number.parseFloat(literal);
  }
  const whole = Number(literal);
  if (Number.isSafeInteger(whole)) return whole === 0 ? 0 : whole;
  // An order or member id beyond 2^53 keeps every digit.
  return BigInt(literal);
}

/**
 * Parses a JSON text without losing information: safe integers become numbers, larger integers bigints, and
 * numbers written as reals are marked (see `isRealLiteral`). A key given twice keeps its last value.
 */
export function parseJson(text: string): unknown {
  return parse(
    text,
    function revive(this: unknown, key: string, value: unknown): unknown {
      return isLosslessNumber(value) ? numberFromLiteral(this, key, value.value) : value;
    },
    { onDuplicateKey: ({ newValue }) => newValue },
  );
}

/** The digits of a real number with a fraction for a whole value (120 gives 120.0). */
function realLiteral(value: number): string {
  const digits = String(value);
  return /[.e]/.test(digits) ? digits : `${Object.is(value, -0) ? '-' : ''}${digits}.0`;
}

/** Writes JSON text: a bigint as its bare digits, a number marked as real with its fraction. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value, function replace(this: unknown, key: string, item: unknown): unknown {
    if (typeof item === 'number' && Number.isInteger(item) && isRealLiteral(this, key)) {
      return new LosslessNumber(realLiteral(item));
    }
    return item;
  });
  return text ?? 'null';
}

/** An answer body as the clients receive it: JSON text parsed without loss; text that is no JSON stays text. */
export function parseAnswer(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}
