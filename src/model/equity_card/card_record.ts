// The equity-card answers are read strictly: a value of another JSON kind fails the whole read, where the shared
// entity tables would turn "12" into 12. Missing and null keys leave a field unset; untyped fields keep the
// answer's value, a decimal keeps its written form (99.0 stays 99.0 when shown or sent back).
import { type Int, intFromNumber, isJsonMap, type JsonMap } from '#/generated/json/base/json_value';
import { copyJson, isRealLiteral, markRealLiteral } from '#/utils/json_codec';

/** A read that met a value of the wrong kind. */
export class CardRecordError extends Error {
  override readonly name = 'CardRecordError';
}

export interface CardRecord {
  toJson(): JsonMap;
}

type Reader<T> = (json: JsonMap) => T;

/** How one key is read and written. */
export type CardField =
  | 'int'
  | 'double'
  | 'bool'
  | 'text'
  | 'any'
  | 'anyList'
  | { readonly record: Reader<CardRecord>; readonly list: boolean };

export function record<T extends CardRecord>(read: Reader<T>): CardField {
  return { record: read, list: false };
}

export function recordList<T extends CardRecord>(read: Reader<T>): CardField {
  return { record: read, list: true };
}

function fail(className: string, key: string, expected: string): never {
  throw new CardRecordError(`${className}.${key}: expected ${expected}`);
}

function readOne(className: string, key: string, kind: CardField, value: unknown): unknown {
  switch (kind) {
    case 'int':
      if ((typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint') {
        return intFromNumber(value);
      }
      return fail(className, key, 'a whole number');
    case 'double':
      if (typeof value === 'number') return value;
      if (typeof value === 'bigint') return Number(value);
      return fail(className, key, 'a number');
    case 'bool':
      return typeof value === 'boolean' ? value : fail(className, key, 'true or false');
    case 'text':
      return typeof value === 'string' ? value : fail(className, key, 'a text');
    case 'any':
      return value;
    case 'anyList':
      return Array.isArray(value) ? copyJson(value) : fail(className, key, 'a list');
    default:
      break;
  }
  const readRecord = (item: unknown): CardRecord =>
    isJsonMap(item) ? kind.record(item) : fail(className, key, 'an object');
  if (!kind.list) return readRecord(value);
  return Array.isArray(value) ? value.map(readRecord) : fail(className, key, 'a list');
}

/** The decimals read as decimals, per record, so that they are written back as they came. */
const realFields = new WeakMap<object, Set<string>>();

/** Fills `target` from `json` by `fields`, in table order; fails with `CardRecordError`. */
export function readCard<T extends object>(
  className: string,
  fields: Readonly<Record<string, CardField>>,
  target: T,
  json: unknown,
): T {
  if (!isJsonMap(json)) throw new CardRecordError(`${className}: expected an object`);
  const into = target as Record<string, unknown>;
  for (const [key, kind] of Object.entries(fields)) {
    const value = json[key];
    if (value === null || value === undefined) continue;
    into[key] = readOne(className, key, kind, value);
    if (typeof value === 'number' && isRealLiteral(json, key)) {
      let held = realFields.get(target);
      if (held === undefined) {
        held = new Set();
        realFields.set(target, held);
      }
      held.add(key);
    }
  }
  return target;
}

/** Whether the field `key` of a record was written as a decimal in its answer (99.0 rather than 99). */
export function readAsDecimal(target: object, key: string): boolean {
  return realFields.get(target)?.has(key) === true;
}

/**
 * Writes the keys of `fields` in table order, unset ones as null; a key of `optional` is written only while
 * its field is set.
 */
export function writeCard(
  fields: Readonly<Record<string, CardField>>,
  source: object,
  optional: readonly string[] = [],
): JsonMap {
  const from = source as Record<string, unknown>;
  const json: JsonMap = {};
  for (const [key, kind] of Object.entries(fields)) {
    const value = from[key];
    if ((value === undefined || value === null) && optional.includes(key)) continue;
    if (value === undefined || value === null) {
      json[key] = null;
    } else if (typeof kind === 'object') {
      json[key] = kind.list
        ? (value as CardRecord[]).map((item) => item.toJson())
        : (value as CardRecord).toJson();
    } else {
      json[key] = value;
      if (typeof value === 'number' && (kind === 'double' || readAsDecimal(source, key)))
        markRealLiteral(json, key);
    }
  }
  return json;
}

/** A number as its plain decimal text; `decimal` keeps a zero fraction (99 read as a decimal is "99.0"). */
export function plainNumber(value: Int | number, decimal: boolean): string {
  const text = String(value);
  if (decimal && typeof value === 'number' && Number.isInteger(value)) return `${text}.0`;
  return text;
}
