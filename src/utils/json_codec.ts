import { LosslessNumber, stringify } from 'lossless-json';

// A JavaScript number cannot tell 1.0 from 1, but the entity readers must ("1.0" in a text field, 120.0 written
// back as a decimal). Which keys of a container hold a number written as a real is kept beside the value: for a
// map, a frozen list of its keys (the maps of one list answer share one), for a list, a set of its positions.
type Marks = readonly string[] | Set<string>;

const realKeys = new WeakMap<object, Marks>();

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function hasMark(marks: Marks | undefined, key: string): boolean {
  if (marks === undefined) return false;
  return Array.isArray(marks) ? marks.includes(key) : (marks as Set<string>).has(key);
}

/** True when `container[key]` is a number that was written with a fraction or an exponent (or is a decimal). */
export function isRealLiteral(container: unknown, key: string | number): boolean {
  if (!isContainer(container)) return false;
  const value = (container as Record<string, unknown>)[key];
  if (typeof value !== 'number') return false;
  // Only whole values carry a mark: a fraction shows by itself.
  return !Number.isInteger(value) || hasMark(realKeys.get(container), String(key));
}

/** Records that `container[key]` is a real number, so that it is written with a fraction. */
export function markRealLiteral(container: object, key: string | number): void {
  const name = String(key);
  const marks = realKeys.get(container);
  if (hasMark(marks, name)) return;
  if (marks instanceof Set) marks.add(name);
  else if (Array.isArray(container)) realKeys.set(container, new Set([...(marks ?? []), name]));
  else realKeys.set(container, Object.freeze([...(marks ?? []), name]));
}

/** A shallow copy of a map or list that keeps the marks of its real numbers (120.0 stays 120.0 when written). */
export function copyJson<T extends object>(source: T): T {
  const copy = (Array.isArray(source) ? [...source] : { ...source }) as T;
  const marks = realKeys.get(source);
  if (marks !== undefined) realKeys.set(copy, marks instanceof Set ? new Set(marks) : marks);
  return copy;
}

// The parser below reads a gateway answer in one pass. It is written out by hand because answers run to
// megabytes: a generic lossless parser with a reviver took about twelve times as long as `JSON.parse`.

let text = '';
let pos = 0;
/** Whether the value just read was a whole number written as a real (120.0, 1e2), which needs a mark. */
let lastReal = false;
/** Whether the string just read held an escape; such a key is never used as a guess. */
let lastEscaped = false;
/**
 * The keys of the last object read under each key name: the objects of a list share their keys, so the next
 * object's keys are compared with these and the very same key strings are reused, without a copy of their own.
 */
let shapes = new Map<string, Shape>();

const POWERS = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];
const ESCAPES: Readonly<Record<number, string>> = {
  34: '"',
  92: '\\',
  47: '/',
  98: '\b',
  102: '\f',
  110: '\n',
  114: '\r',
  116: '\t',
};

function fail(reason: string): never {
  throw new SyntaxError(`${reason} in JSON at position ${pos}`);
}

function skipBlanks(): number {
  let code = text.charCodeAt(pos);
  while (code === 32 || code === 10 || code === 13 || code === 9) code = text.charCodeAt(++pos);
  return code;
}

/** The position of the first quote, backslash or control character from `from` on. */
function stopAfter(from: number): number {
  let at = from;
  for (;;) {
    const code = text.charCodeAt(at);
    if (code === 34 || code === 92 || code < 32) return at;
    // Past the end `charCodeAt` gives NaN, which no comparison above takes.
    if (Number.isNaN(code)) fail('Unterminated string');
    at++;
  }
}

function readString(): string {
  const start = pos + 1;
  const stop = stopAfter(start);
  if (text.charCodeAt(stop) === 34) {
    pos = stop + 1;
    lastEscaped = false;
    return text.slice(start, stop);
  }
  lastEscaped = true;
  let out = text.slice(start, stop);
  pos = stop;
  for (;;) {
    const code = text.charCodeAt(pos);
    if (code === 34) {
      pos++;
      return out;
    }
    if (code !== 92) fail('Bad control character in string');
    const escaped = text.charCodeAt(pos + 1);
    pos += 2;
    if (escaped === 117) {
      const hex = text.slice(pos, pos + 4);
      if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad Unicode escape');
      out += String.fromCharCode(Number.parseInt(hex, 16));
      pos += 4;
    } else {
      const plain = ESCAPES[escaped];
      if (plain === undefined) fail('Bad escaped character');
      out += plain;
    }
    const next = stopAfter(pos);
    out += text.slice(pos, next);
    pos = next;
  }
}

function readDigits(): number {
  let code = text.charCodeAt(pos);
  if (!(code >= 48 && code <= 57)) fail('Bad number');
  do code = text.charCodeAt(++pos);
  while (code >= 48 && code <= 57);
  return code;
}

function readNumber(): number | bigint {
  const start = pos;
  let code = text.charCodeAt(pos);
  const negative = code === 45;
  if (negative) code = text.charCodeAt(++pos);
  const first = pos;
  // Up to 15 digits the value is exact in a double, and a fraction of them divided by a power of ten is
  // rounded correctly, so the common numbers need no text of their own.
  let digits = 0;
  if (code === 48) code = text.charCodeAt(++pos);
  else if (code >= 49 && code <= 57) {
    do {
      digits = digits * 10 + (code - 48);
      code = text.charCodeAt(++pos);
    } while (code >= 48 && code <= 57);
  } else fail('Bad number');
  const whole = pos - first;
  let fraction = 0;
  let real = false;
  if (code === 46) {
    real = true;
    pos++;
    const from = pos;
    code = text.charCodeAt(pos);
    if (!(code >= 48 && code <= 57)) fail('Bad number');
    do {
      digits = digits * 10 + (code - 48);
      code = text.charCodeAt(++pos);
    } while (code >= 48 && code <= 57);
    fraction = pos - from;
  }
  const exponent = code === 101 || code === 69;
  if (!exponent && whole + fraction <= 15) {
    const value = fraction === 0 ? digits : digits / (POWERS[fraction] as number);
    lastReal = real && Number.isInteger(value);
    if (!negative) return value;
    // "-0" is the integer 0; "-0.0" keeps its sign, as a real.
    return value === 0 && !real ? 0 : -value;
  }
  if (exponent) {
    real = true;
    code = text.charCodeAt(++pos);
    if (code === 43 || code === 45) pos++;
    readDigits();
  }
  const literal = text.slice(start, pos);
  if (real) {
    const value = Number.parseFloat(literal);
    lastReal = Number.isInteger(value);
    return value;
  }
  const value = Number(literal);
  // An order or member id beyond 2^53 keeps every digit.
  return Number.isSafeInteger(value) ? value : BigInt(literal);
}

function readValue(slot: string): unknown {
  const code = skipBlanks();
  lastReal = false;
  // In the order of how often the gateway's answers hold them.
  if (code === 34) return readString();
  if ((code >= 48 && code <= 57) || code === 45) return readNumber();
  if (code === 123) return readObject(slot);
  if (code === 91) return readList(slot);
  if (code === 110 && text.startsWith('null', pos)) {
    pos += 4;
    return null;
  }
  if (code === 116 && text.startsWith('true', pos)) {
    pos += 4;
    return true;
  }
  if (code === 102 && text.startsWith('false', pos)) {
    pos += 5;
    return false;
  }
  return fail(Number.isNaN(code) ? 'Unexpected end' : 'Unexpected token');
}

interface Shape {
  /** The keys of the last map read under this key name, never holding an escaped key or a key twice. */
  keys: string[];
  /** Its real keys, shared by every map of the same keys and real keys. */
  marks: readonly string[] | undefined;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function readObject(slot: string): Record<string, unknown> {
  pos++;
  const object: Record<string, unknown> = {};
  let code = skipBlanks();
  if (code === 125) {
    pos++;
    return object;
  }
  const shape = shapes.get(slot);
  const expected = shape?.keys;
  // While every key is the one of the shape, no key can stand twice; `keys` is made at the first other key.
  let keys: string[] | undefined;
  let reals: string[] | undefined;
  let index = 0;
  for (;;) {
    if (code !== 34) fail('Expected a key');
    let key: string;
    const guess = keys === undefined ? expected?.[index] : undefined;
    if (
      guess !== undefined &&
      text.charCodeAt(pos + 1 + guess.length) === 34 &&
      text.startsWith(guess, pos + 1)
    ) {
      key = guess;
      pos += guess.length + 2;
    } else {
      key = readString();
      keys ??= expected === undefined ? [] : expected.slice(0, index);
      keys.push(lastEscaped ? '' : key);
    }
    index++;
    if (skipBlanks() !== 58) fail('Expected ":"');
    pos++;
    const value = readValue(key);
    if (key === '__proto__') {
      Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
    } else object[key] = value;
    if (lastReal) {
      if (reals === undefined) reals = [key];
      else if (keys === undefined || !reals.includes(key)) reals.push(key);
    } else if (keys !== undefined && reals !== undefined) {
      // A key given twice keeps its last value, and its mark only when that value is a real.
      const at = reals.indexOf(key);
      if (at >= 0) reals.splice(at, 1);
    }
    code = skipBlanks();
    if (code === 44) {
      pos++;
      code = skipBlanks();
    } else if (code === 125) {
      pos++;
      lastReal = false;
      break;
    } else fail('Expected "," or "}"');
  }
  let marks: readonly string[] | undefined;
  if (reals !== undefined && reals.length > 0) {
    marks = shape?.marks !== undefined && sameList(shape.marks, reals) ? shape.marks : Object.freeze(reals);
    realKeys.set(object, marks);
  }
  if (keys !== undefined) {
    if (new Set(keys).size === keys.length) shapes.set(slot, { keys, marks });
  } else if (shape !== undefined && marks !== undefined && marks !== shape.marks) shape.marks = marks;
  return object;
}

function readList(slot: string): unknown[] {
  pos++;
  const list: unknown[] = [];
  let code = skipBlanks();
  if (code === 93) {
    pos++;
    return list;
  }
  let marks: Set<string> | undefined;
  for (;;) {
    const value = readValue(slot);
    if (lastReal) {
      if (marks === undefined) {
        marks = new Set();
        realKeys.set(list, marks);
      }
      marks.add(String(list.length));
    }
    list.push(value);
    code = skipBlanks();
    if (code === 44) pos++;
    else if (code === 93) {
      pos++;
      lastReal = false;
      return list;
    } else fail('Expected "," or "]"');
  }
}

/**
 * Parses a JSON text without losing information: safe integers become numbers, larger integers bigints, and
 * numbers written as reals are marked (see `isRealLiteral`). A key given twice keeps its last value.
 */
export function parseJson(source: string): unknown {
  text = source;
  pos = 0;
  shapes = new Map();
  try {
    const value = readValue('');
    skipBlanks();
    if (pos < text.length) fail('Unexpected text after the value');
    return value;
  } finally {
    text = '';
    shapes = new Map();
    lastReal = false;
  }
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
