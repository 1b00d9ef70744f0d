import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { isMap as isObject, withPayload } from './answer_faults';
import { jsonText } from './json_text';

/**
 * The ways every answer can come that a reader must take as it takes the demo's own, for the journeys that open
 * each route under them: every number as its numeric text, every id as a 19-digit text, every id as a bare 19-digit
 * number. Ids past 2^53 are mapped back when the app sends them, so a page's follow-up loads find their records.
 */
export const ANSWER_READINGS = ['numbersAsText', 'idsAsText', 'idsAsNumbers'] as const;

/** Every empty text and every empty list of every answer sent as null, as many gateways write "none". */
export const EMPTY_AS_NULL = 'emptyAsNull';

/** A key path of one gateway path's answers. */
export interface KeyAt {
  path: string;
  key: string;
}

/**
 * One of them; every answer of `path` without the key at `drop` (a key path of `answerKeys`); or the answers of
 * the paths `nulls` names with each of those keys, where present, sent as null.
 */
export type AnswerReading =
  | (typeof ANSWER_READINGS)[number]
  | typeof EMPTY_AS_NULL
  | { path: string; drop: string }
  | { nulls: readonly KeyAt[] };

/** The readings that stand as a word. */
const NAMED_READINGS: readonly string[] = [...ANSWER_READINGS, EMPTY_AS_NULL];

type Json = unknown;

/** A JSON object of the answer: lossless numbers are objects too, but values. */
const isMap = (value: Json): value is Record<string, Json> => isObject(value) && !isLosslessNumber(value);

/** An id by its key's name: `id`, `ids`, and keys ending in `Id`, `Ids`, `ID`, `_id` or `_ids`. */
export function isIdKey(key: string): boolean {
  return /^ids?$|Ids?$|ID$|_ids?$/.test(key);
}

// The gateway's own ids are small: each is moved past 2^53 by a fixed 19-digit base, and back by its digits.
const ID_BASE = 7_000_000_000_000_000_000n;
const ID_ROOM = 10n ** 16n;
const mappedIds = /(?<![\d.])700(\d{16})(?![\d.])/g;

/** The 19-digit id of a whole number of the gateway's own; none for ids below 1 or past the room. */
function farId(digits: string): bigint | undefined {
  if (!/^\d+$/.test(digits)) return undefined;
  const own = BigInt(digits);
  if (own < 1n || own >= ID_ROOM) return undefined;
  return ID_BASE + own;
}

/** A text the app sent with each id of a 19-digit reading written back as the gateway's own. */
export function withOwnIds(text: string): string {
  return text.replace(mappedIds, (_match, rest: string) => String(BigInt(rest)));
}

/** The id value as the reading sends it: the 19-digit text or number; other values (words, 0, flags) stay. */
function farValue(value: Json, asText: boolean): Json {
  const digits = isLosslessNumber(value)
    ? value.value
    : typeof value === 'string'
      ? value.trim()
      : typeof value === 'number' || typeof value === 'bigint'
        ? String(value)
        : undefined;
  if (digits === undefined) return Array.isArray(value) ? value.map((item) => farValue(item, asText)) : value;
  // A list of ids in one text ("1,2,3") keeps its form.
  if (typeof value === 'string' && /^\d+(\s*,\s*\d+)+$/.test(digits))
    return digits.replace(/\d+/g, (one) => String(farId(one) ?? one));
  const far = farId(digits) ?? (/^\d{17,}$/.test(digits) ? BigInt(digits) : undefined);
  if (far === undefined) return value;
  return asText ? String(far) : new LosslessNumber(String(far));
}

/** Route arguments as a page hands them on from answers read so: ids as whole numbers or texts, as they are. */
export function farArgs(value: Json): Json {
  if (Array.isArray(value)) return value.map(farArgs);
  if (!isPlain(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if (!isIdKey(key) || isPlain(item)) return [key, farArgs(item)];
      const asArg = (far: Json): Json =>
        isLosslessNumber(far) ? BigInt(far.value) : Array.isArray(far) ? far.map(asArg) : far;
      return [key, asArg(farValue(item, typeof item === 'string'))];
    }),
  );
}

/**
 * The text of every value at a key path of an answer, those of its records and lists included; without a key,
 * every value of its payload.
 */
export function valuesAt(text: string, key?: string): string[] {
  const found: string[] = [];
  const leaves = (value: Json): void => {
    if (Array.isArray(value)) value.forEach(leaves);
    else if (isMap(value)) Object.values(value).forEach(leaves);
    else if (value !== null) found.push(isLosslessNumber(value) ? value.value : String(value));
  };
  const at = (value: Json, steps: readonly string[]): void => {
    const [step, ...rest] = steps;
    if (step === undefined) leaves(value);
    else if (step === '[]') {
      if (Array.isArray(value)) for (const item of value) at(item, rest);
    } else if (isMap(value) && step in value) at(value[step], rest);
  };
  const steps = key === undefined ? [] : stepsOf(key);
  withPayload(
    losslessParse(text),
    (payload, payloadKey) => {
      if (payloadKey === undefined || key === undefined) at(payload, steps);
      else if (payloadKey === steps[0]) at(payload, steps.slice(1));
      return payload;
    },
    losslessParse,
  );
  return found;
}

const isPlain = (value: Json): value is Record<string, Json> =>
  isMap(value) && Object.getPrototypeOf(value) === Object.prototype;

function mapJson(value: Json, change: (value: Json, key: string) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapJson(item, change));
  if (!isMap(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, change(item, key)]));
}

function numbersAsText(value: Json): Json {
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return value.map(numbersAsText);
  return mapJson(value, numbersAsText);
}

function idsAs(asText: boolean) {
  const each = (value: Json, key: string): Json =>
    isIdKey(key) && !isMap(value) ? farValue(value, asText) : mapJson(value, each);
  return (payload: Json) => (isMap(payload) || Array.isArray(payload) ? mapJson(payload, each) : payload);
}

/** The steps of a key path: keys, and "[]" for every item of a list. */
const stepsOf = (key: string) => key.split('.').flatMap((step) => step.split(/(?=\[\])/));

function withoutKey(value: Json, steps: readonly string[]): Json {
  const [step, ...rest] = steps;
  if (step === undefined) return value;
  if (step === '[]') return Array.isArray(value) ? value.map((item) => withoutKey(item, rest)) : value;
  if (!isMap(value) || !(step in value)) return value;
  if (rest.length === 0) return Object.fromEntries(Object.entries(value).filter(([key]) => key !== step));
  return { ...value, [step]: withoutKey(value[step], rest) };
}

/** The value with the key at `steps` null where it is present; a missing key stays missing. */
function withNull(value: Json, steps: readonly string[]): Json {
  const [step, ...rest] = steps;
  if (step === undefined) return null;
  if (step === '[]') return Array.isArray(value) ? value.map((item) => withNull(item, rest)) : value;
  if (!isMap(value) || !(step in value)) return value;
  return { ...value, [step]: withNull(value[step], rest) };
}

function emptyAsNull(value: Json): Json {
  if (value === '' || (Array.isArray(value) && value.length === 0)) return null;
  if (Array.isArray(value)) return value.map(emptyAsNull);
  return mapJson(value, emptyAsNull);
}

/** A change at a key path of the answer, told the payload's key (none for a bare body). */
const atKey =
  (key: string, change: (value: Json, steps: readonly string[]) => Json) =>
  (payload: Json, payloadKey?: string): Json => {
    const steps = stepsOf(key);
    if (payloadKey === undefined) return change(payload, steps);
    return payloadKey === steps[0] ? change(payload, steps.slice(1)) : payload;
  };

/** The reading's change of an answer's payload (under `key`, none for a bare body), for the answer of `path`. */
function readingOf(reading: AnswerReading, path?: string): (payload: Json, key?: string) => Json {
  if (reading === 'numbersAsText') return numbersAsText;
  if (reading === 'idsAsText') return idsAs(true);
  if (reading === 'idsAsNumbers') return idsAs(false);
  if (reading === EMPTY_AS_NULL) return emptyAsNull;
  if ('drop' in reading) return atKey(reading.drop, withoutKey);
  const changes = reading.nulls
    .filter((at) => path === undefined || at.path === path)
    .map((at) => atKey(at.key, withNull));
  return (payload, key) => changes.reduce((value, change) => change(value, key), payload);
}

const losslessParse = (text: string): Json => parse(text);

/**
 * The body as the reading makes it, every number's text as it was written; of the keys a null reading names,
 * those of `path` alone where one is given.
 */
export function readBody(text: string, reading: AnswerReading, path?: string): string {
  return jsonText(withPayload(losslessParse(text), readingOf(reading, path), losslessParse));
}

/** A key path of an answer ("data.list[].price"), and whether it holds a record or a list. */
export interface AnswerKey {
  key: string;
  record: boolean;
}

/**
 * The key paths of an answer that a record may lack: every key of its payload's records, lists and their items
 * included, but the ids, which a record keeps, and the payload itself, whose lack is a failed load.
 */
export function answerKeys(text: string): AnswerKey[] {
  const keys = new Map<string, boolean>();
  const walk = (value: Json, at: string) => {
    if (Array.isArray(value)) {
      for (const item of value) walk(item, `${at}[]`);
      return;
    }
    if (!isMap(value)) return;
    for (const [key, item] of Object.entries(value)) {
      if (isIdKey(key)) continue;
      const path = at === '' ? key : `${at}.${key}`;
      keys.set(path, (keys.get(path) ?? false) || isMap(item) || Array.isArray(item));
      walk(item, path);
    }
  };
  withPayload(
    losslessParse(text),
    (payload, key) => {
      walk(payload, key ?? '');
      return payload;
    },
    losslessParse,
  );
  return [...keys].map(([key, record]) => ({ key, record }));
}

/**
 * Every JSON answer read one way until it is ended, but for the paths named in `except` or matching one of
 * `matching`, read as `instead`.
 */
export interface ReadAll {
  reading: AnswerReading;
  except: ReadonlySet<string>;
  /** Patterns of paths left out too, whichever page asks for them: a page underneath may load them meanwhile. */
  matching?: readonly RegExp[];
  /** How the paths left out are read; none leaves them as they came. */
  instead?: AnswerReading;
}

/** Reads a posted reading, so that a typo in a test fails loudly instead of changing nothing. */
export function readReading(value: unknown): ReadAll | undefined {
  const spec = (isMap(value) ? value : {}) as Record<string, unknown>;
  const reading = spec.reading;
  if (reading === null || reading === undefined) return undefined;
  const instead = ANSWER_READINGS.includes(spec.instead as (typeof ANSWER_READINGS)[number])
    ? (spec.instead as AnswerReading)
    : undefined;
  const except = new Set(
    Array.isArray(spec.except) ? spec.except.map((path) => String(path).replace(/^\/+/, '')) : [],
  );
  const matching = Array.isArray(spec.matching)
    ? spec.matching.map((source) => new RegExp(String(source)))
    : [];
  if (typeof reading === 'string' && NAMED_READINGS.includes(reading))
    return { reading: reading as AnswerReading, except, matching, instead };
  if (isMap(reading) && typeof reading.path === 'string' && typeof reading.drop === 'string')
    return { reading: { path: reading.path, drop: reading.drop }, except, matching, instead };
  const nulls = isMap(reading) && Array.isArray(reading.nulls) ? reading.nulls : undefined;
  if (nulls?.every((at) => isMap(at) && typeof at.path === 'string' && typeof at.key === 'string'))
    return {
      reading: { nulls: nulls.map((at) => ({ path: String(at.path), key: String(at.key) })) },
      except,
      matching,
      instead,
    };
  throw new Error(`unknown reading: ${jsonText(reading)}`);
}

/**
 * The gateway's answer as the reading makes it; only JSON answers change, of the reading's path alone where it
 * names one, and the paths it leaves out as its `instead` has them.
 */
export async function readAnswer(answer: Response, all: ReadAll, path: string): Promise<Response> {
  const type = answer.headers.get('content-type') ?? '';
  const left = all.except.has(path) || (all.matching ?? []).some((pattern) => pattern.test(path));
  const reading = left ? all.instead : all.reading;
  if (!type.includes('json') || reading === undefined) return answer;
  if (typeof reading === 'object' && 'drop' in reading && reading.path !== path) return answer;
  if (typeof reading === 'object' && 'nulls' in reading && !reading.nulls.some((at) => at.path === path))
    return answer;
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return new Response(readBody(await answer.text(), reading, path), { status: answer.status, headers });
}
