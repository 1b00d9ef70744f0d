import { reactions } from '#/utils/client_reactions';
import { copyJson, isRealLiteral, markRealLiteral, parseJson } from '#/utils/json_codec';
import {
  doubleFromText,
  type Int,
  intFromNumber,
  intFromText,
  isJsonMap,
  type JsonMap,
  textForm,
} from './json_value';

export type { Int, JsonMap };

/** A gateway value of the wrong kind for an entity field; the read stops at that key. */
export class JsonMappingError extends Error {
  override readonly name = 'JsonMappingError';

  constructor(
    readonly className: string,
    /** The JSON key, or null when the value given for the whole entity is no JSON object. */
    readonly key: string | null,
    reason: string,
  ) {
    super(key === null ? `${className}: ${reason}` : `${className}.${key}: ${reason}`);
  }
}

type EntityClass<E = unknown> = new () => E;

interface EntityKind<E = unknown> {
  readonly list: boolean;
  readonly type: () => EntityClass<E>;
}

type PlainKind = 'int' | 'double' | 'bool' | 'text' | 'any' | 'intList' | 'textList' | 'anyList';

/** How a field is read and written; see `fieldTable`. */
export type FieldKind = PlainKind | EntityKind<JsonConvert<unknown>>;

/** A nested entity field. The class is given lazily: a table may name a class declared after it. */
export function entity<E extends JsonConvert<unknown>>(
  type: () => EntityClass<E>,
): EntityKind<E> & { list: false } {
  return { list: false, type };
}

/** A list of nested entities. */
export function entityList<E extends JsonConvert<unknown>>(
  type: () => EntityClass<E>,
): EntityKind<E> & { list: true } {
  return { list: true, type };
}

// The kinds a field of type T may have, so that a table cannot read a number into a text field.
type KindFor<T> = [T] extends [boolean]
  ? 'bool'
  : [T] extends [string]
    ? 'text'
    : [T] extends [number]
      ? 'double'
      : [T] extends [Int]
        ? 'int'
        : [T] extends [readonly string[]]
          ? 'textList'
          : [T] extends [readonly (Int | null)[]]
            ? 'intList'
            : [T] extends [readonly (infer I)[]]
              ? unknown extends I
                ? 'anyList'
                : I extends JsonConvert<unknown>
                  ? EntityKind<I> & { list: true }
                  : never
              : T extends JsonConvert<unknown>
                ? EntityKind<T> & { list: false }
                : never;

type KindOf<V> = unknown extends V ? 'any' : KindFor<NonNullable<V>> | 'any';

export interface FieldOptions {
  /** The JSON key when it differs from the field name. */
  readonly key?: string;
  /** Written with this value whatever the field holds (request bodies with constant keys). */
  readonly fixed?: unknown;
  /** "whenSet": the key is written only while the field holds a value; "never": it is read, never written. */
  readonly write?: 'whenSet' | 'never';
  /** The answer sends the value as its JSON text; it is read from that text and written as the value itself. */
  readonly fromText?: boolean;
}

export interface Field {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly fixed?: { readonly value: unknown };
  readonly write?: 'whenSet' | 'never';
  readonly fromText?: boolean;
}

type IfEqual<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;

// The keys of an entity that may be fields: neither methods nor those of the base.
type FieldKey<E> = Exclude<
  { [K in keyof E]-?: E[K] extends (...args: never[]) => unknown ? never : K }[keyof E],
  keyof JsonConvert<E>
> &
  string;

// A read-only key is a getter or a constant field of a request body; only the type cannot tell which.
type ReadonlyKey<E> = {
  [K in keyof E]-?: IfEqual<{ [Q in K]: E[K] }, { -readonly [Q in K]: E[K] }, never, K>;
}[keyof E];

/** A field's kind, or `[kind, options]`; the kind must suit the field's type. */
export type FieldSpec<V> = KindOf<V> | readonly [kind: KindOf<V>, options: FieldOptions];

/**
 * One entry per field of `E`, in the order its keys are read and written: a writable field left out does not
 * compile; read-only keys are checked against the class's own fields by the registry's tests.
 */
export type FieldSpecs<E> = {
  readonly [K in Exclude<FieldKey<E>, ReadonlyKey<E>>]-?: FieldSpec<E[K]>;
} & { readonly [K in Extract<FieldKey<E>, ReadonlyKey<E>>]?: FieldSpec<E[K]> };

/** The fields of one entity class in declaration order, which is the order keys are read and written in. */
export interface FieldTable<E> {
  readonly className: string;
  readonly fields: readonly Field[];
  /** Read strictly: see `TableOptions.strict`. */
  readonly strict?: boolean;
  /** Never set; ties the table to its entity type. */
  readonly entity?: E;
}

export interface TableOptions<E> {
  /** The app only builds and writes it: `fromJson` gives it back unfilled, its reader can still be called. */
  readonly writtenOnly?: boolean;
  /**
   * Takes only a value of the field's own JSON kind: a whole number for an int, a number for a double, a text for
   * a text; "12" for an int or 12 for a text fails the read. A number read with a fraction (7.0) goes back out so.
   */
  readonly strict?: boolean;
  /** Finishes the written map (a request body that leaves in its own shape). */
  readonly finishWrite?: (json: JsonMap, data: E) => JsonMap;
}

/** One registered class: its table and how the dispatcher reads and writes it. */
export interface JsonCase<E = JsonConvert<unknown>> {
  readonly type: EntityClass<E>;
  readonly table: FieldTable<E>;
  readonly writtenOnly: boolean;
  readonly finishWrite?: (json: JsonMap, data: E) => JsonMap;
}

// Filled by each entity module as it loads, so a chunk carries only the tables of the entities it imports.
const registry = new Map<unknown, JsonCase>();

/**
 * Declares and registers an entity's fields, next to its class: `name: kind` or `name: [kind, { key, fixed }]`
 * per field, in key order. The class name is given as text because a release build renames classes.
 */
export function fieldTable<E extends JsonConvert<unknown>>(
  type: EntityClass<E>,
  className: string,
  specs: FieldSpecs<E>,
  options: TableOptions<E> = {},
): FieldTable<E> {
  if (registry.has(type)) throw new Error(`${className} has a field table already`);
  const fields = Object.entries(specs as Record<string, FieldSpec<unknown>>).map(([name, spec]): Field => {
    const [kind, fieldOptions] = Array.isArray(spec) ? spec : [spec as FieldKind, undefined];
    const field: Field = {
      name,
      key: fieldOptions?.key ?? name,
      kind,
      ...(fieldOptions?.write === undefined ? {} : { write: fieldOptions.write }),
      ...(fieldOptions?.fromText === true ? { fromText: true } : {}),
    };
    return fieldOptions !== undefined && 'fixed' in fieldOptions
      ? { ...field, fixed: { value: fieldOptions.fixed } }
      : field;
  });
  const table: FieldTable<E> =
    options.strict === true ? { className, fields, strict: true } : { className, fields };
  registry.set(type, {
    type,
    table,
    writtenOnly: options.writtenOnly === true,
    finishWrite: options.finishWrite,
  } as JsonCase<E> as unknown as JsonCase);
  return table;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'bigint') return 'a number';
  return `a ${typeof value}`;
}

/** Reads the value of one present, non-null key; `holder[at]` is where the value was found. */
function readValue(
  table: FieldTable<unknown>,
  field: Field,
  value: unknown,
  holder: unknown,
  at: string,
): unknown {
  const fail = (expected: string, got: unknown = value, where = ''): JsonMappingError =>
    new JsonMappingError(table.className, field.key, `expected ${expected}${where}, got ${kindOf(got)}`);
  const readInt = (item: unknown, where = ''): Int | undefined => {
    if (typeof item === 'string') return intFromText(item);
    if (typeof item === 'number' || typeof item === 'bigint') return intFromNumber(item);
    throw fail('a number or a numeric text', item, where);
  };
  const list = (): unknown[] => {
    if (!Array.isArray(value)) throw fail('a list');
    return value;
  };
  const kind = field.kind;
  const strict = table.strict === true;
  const whole = (item: unknown) =>
    typeof item === 'bigint' || (typeof item === 'number' && Number.isInteger(item));
  switch (kind) {
    case 'int':
      if (strict && !whole(value)) throw fail('a whole number');
      return readInt(value);
    case 'double':
      if (typeof value === 'string' && !strict) return doubleFromText(value);
      if (typeof value === 'number') return value;
      if (typeof value === 'bigint') return Number(value);
      throw fail(strict ? 'a number' : 'a number or a numeric text');
    case 'bool':
      if (typeof value === 'boolean') return value;
      throw fail('true or false');
    case 'text':
      if (strict && typeof value !== 'string') throw fail('a text');
      return textForm(value, holder, at);
    case 'any':
      return value;
    case 'textList': {
      const items = list();
      return items.map((item, index) => {
        if (strict && typeof item !== 'string') throw fail('a text', item, ` at ${index}`);
        return textForm(item, items, index);
      });
    }
    case 'intList': {
      const items = list();
      return items.map((item, index) => {
        if (item === null || item === undefined || (strict && !whole(item)))
          throw fail(strict ? 'a whole number' : 'a number or a numeric text', item, ` at ${index}`);
        return readInt(item, ` at ${index}`) ?? null;
      });
    }
    case 'anyList': {
      const items = list();
      if (strict) return copyJson(items);
      const copy = [...items];
      // A member written 1.0 goes out again as 1.0.
      items.forEach((item, index) => {
        if (typeof item === 'number' && isRealLiteral(items, index)) markRealLiteral(copy, index);
      });
      return copy;
    }
    default:
      break;
  }
  const type = kind.type();
  if (!kind.list) {
    if (!isJsonMap(value)) throw fail('an object');
    return new type().fromJson(value);
  }
  return list().map((item, index) => {
    if (!isJsonMap(item)) throw fail('an object', item, ` at ${index}`);
    return new type().fromJson(item);
  });
}

// The real number each untyped field (and each number of a strict table) was read with: a number alone cannot
// tell 1.0 from 1, and the field is written back as it arrived. Kept with the value, so that another value
// assigned later is written as it is.
const realAnyValues = new WeakMap<object, Map<string, number>>();

function rememberAny(data: object, name: string, value: unknown, json: JsonMap, key: string): void {
  let held = realAnyValues.get(data);
  if (typeof value === 'number' && isRealLiteral(json, key)) {
    if (held === undefined) {
      held = new Map();
      realAnyValues.set(data, held);
    }
    held.set(name, value);
  } else {
    held?.delete(name);
  }
}

function readFields<E>(table: FieldTable<E>, data: E, json: unknown): E {
  if (!isJsonMap(json)) {
    throw new JsonMappingError(table.className, null, `expected an object, got ${kindOf(json)}`);
  }
  const target = data as unknown as Record<string, unknown>;
  for (const field of table.fields) {
    if (!Object.hasOwn(json, field.key)) continue;
    const value = json[field.key];
    // A missing or null key leaves the field as it was.
    if (value === null || value === undefined) continue;
    if (field.fromText) {
      target[field.name] = readValue(table, field, decodedText(table, field, value), json, field.key);
      continue;
    }
    target[field.name] = readValue(table, field, value, json, field.key);
    if (field.kind === 'any' || table.strict) rememberAny(target, field.name, value, json, field.key);
  }
  return data;
}

/** The value a field sent as JSON text stands for. */
function decodedText(table: FieldTable<unknown>, field: Field, value: unknown): unknown {
  if (typeof value !== 'string') {
    throw new JsonMappingError(table.className, field.key, `expected a JSON text, got ${kindOf(value)}`);
  }
  try {
    return parseJson(value);
  } catch {
    throw new JsonMappingError(table.className, field.key, 'expected a JSON text, got another text');
  }
}

/** Whether a field holds the number it was read with, and that number was written with a fraction (99.0). */
export function readAsReal(data: object, name: string): boolean {
  const held = (data as Record<string, unknown>)[name];
  return typeof held === 'number' && realAnyValues.get(data)?.get(name) === held;
}

function writeValue(table: FieldTable<unknown>, field: Field, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const kind = field.kind;
  if (typeof kind === 'string') return value;
  const write = (item: unknown, where = ''): JsonMap => {
    if (item === null || item === undefined) {
      throw new JsonMappingError(table.className, field.key, `a list item without value${where}`);
    }
    if (!(item instanceof JsonConvert)) {
      throw new JsonMappingError(
        table.className,
        field.key,
        `expected an entity${where}, got ${kindOf(item)}`,
      );
    }
    return item.toJson();
  };
  if (!kind.list) return write(value);
  if (!Array.isArray(value)) throw new JsonMappingError(table.className, field.key, 'expected a list');
  return value.map((item, index) => write(item, ` at ${index}`));
}

function writeFields<E>(table: FieldTable<E>, data: E): JsonMap {
  const source = data as unknown as Record<string, unknown>;
  const json: JsonMap = {};
  for (const field of table.fields) {
    const held = field.fixed ? field.fixed.value : source[field.name];
    if (field.write === 'never' || (field.write === 'whenSet' && (held === undefined || held === null)))
      continue;
    const value = writeValue(table, field, held);
    json[field.key] = value;
    // A decimal goes out as one (120.0, not 120) when the map is sent or read into a text field.
    if (field.kind === 'double' && typeof value === 'number') markRealLiteral(json, field.key);
    if (
      (field.kind === 'any' || table.strict) &&
      typeof value === 'number' &&
      realAnyValues.get(source)?.get(field.name) === value
    ) {
      markRealLiteral(json, field.key);
    }
  }
  return json;
}

function caseOf<E>(type: EntityClass<E>): JsonCase<E> {
  const entry = registry.get(type);
  if (entry === undefined) throw new Error(`${type.name} has no field table`);
  return entry as unknown as JsonCase<E>;
}

function writeCase<E>(entry: JsonCase<E>, data: E): JsonMap {
  const json = writeFields(entry.table, data);
  return entry.finishWrite ? entry.finishWrite(json, data) : json;
}

/** Fills an entity from a JSON object and returns it; fails with `JsonMappingError`. */
export type JsonReader<E> = (data: E, json: unknown) => E;

/** Writes an entity as a new JSON object with every key of its table. */
export type JsonWriter<E> = (data: E) => JsonMap;

/** The reader of a registered class, to call directly (also for a class that is only written). */
export function jsonReader<E>(type: EntityClass<E>): JsonReader<E> {
  const entry = caseOf(type);
  return (data, json) => readFields(entry.table, data, json);
}

/** The writer of a registered class, the one `toJson` uses. */
export function jsonWriter<E>(type: EntityClass<E>): JsonWriter<E> {
  const entry = caseOf(type);
  return (data) => writeCase(entry, data);
}

/** The fields of a registered class, as its table gives them. */
export function fieldsOf<E>(type: EntityClass<E>): readonly Field[] {
  return caseOf(type).table.fields;
}

/** Every class registered so far, for tests that sweep over all of them. */
export function jsonCases(): readonly JsonCase[] {
  return [...registry.values()];
}

function exactClass(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return (Object.getPrototypeOf(value) as { constructor?: unknown } | null)?.constructor;
}

function checkClass(entry: JsonCase, data: unknown): void {
  if (exactClass(data) !== entry.type) throw new TypeError(`Not a ${entry.table.className}`);
}

/** The base of the server entities: `fromJson` and `toJson` go through the table of the exact class. */
export abstract class JsonConvert<E> {
  /** Fills this entity from a JSON object and returns it; fails with `JsonMappingError` on a wrong value. */
  fromJson(json: unknown): E {
    return JsonConvert._getFromJson<E>(exactClass(this) as EntityClass, this, json);
  }

  /** This entity as a new JSON object with every key of its class, null for a field without value. */
  toJson(): JsonMap {
    const json = JsonConvert._getToJson<unknown>(exactClass(this) as EntityClass, this);
    if (!isJsonMap(json)) throw new TypeError(`${this.constructor.name} has no JSON writer`);
    return json;
  }

  /** Reads through the table of exactly `type`; a class without one, or only written, comes back unchanged. */
  static _getFromJson<T>(type: EntityClass, data: unknown, json: unknown): T {
    const entry = registry.get(type);
    if (entry === undefined || entry.writtenOnly) return data as T;
    checkClass(entry, data);
    return readFields(entry.table, data, json) as T;
  }

  /** Writes through the table of exactly `type`; without one the entity comes back unchanged. */
  static _getToJson<T>(type: EntityClass, data: unknown): T {
    const entry = registry.get(type);
    if (entry === undefined) return data as T;
    checkClass(entry, data);
    return writeCase(entry, data as JsonConvert<unknown>) as T;
  }
}

/** A wanted part of an answer that is missing: read as a wrong value, so it is toasted once and fails as handled. */
export function missingValue(className: string, key: string): never {
  throw new JsonMappingError(className, key, 'expected a value, got none');
}

/** The short error text of a failure the API layer has already handled; the error capture skips it. */
export const HANDLED_FAILURE = 'api';

/** Turns a mapping error into the clients' handled failure ("api"); any other error passes unchanged. */
export function mappingFailure(error: unknown): never {
  if (error instanceof JsonMappingError) throw new Error(HANDLED_FAILURE, { cause: error });
  throw error;
}

/** Reads an answer into entities; a wrong value is toasted and fails the request like any handled failure. */
export function mapAnswer<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    // Client A's toast, like every other refusal of an answer.
    if (error instanceof JsonMappingError) reactions().message(MAPPING_FAILURE_TEXT, 'A');
    return mappingFailure(error);
  }
}

/** What the user is told when an answer does not fit its entity. */
export const MAPPING_FAILURE_TEXT = '数据异常，请稍后再试';
