// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import fc from 'fast-check';
import { copyJson, parseJson, stringifyJson } from '#/utils/json_codec';
import { entityClasses, entityModules } from '../every_entity';
import {
  type Field,
  type FieldKind,
  type FieldTable,
  type JsonCase,
  JsonConvert,
  JsonMappingError,
  jsonCases,
} from './json_convert';
import { isJsonMap } from './json_value';

const cases = jsonCases();
/**
 * The class itself is the key, so two classes with equal fields stay apart and a nested kind finds
 * its table through the constructor its `type()` returns.
 */
const caseOf = new Map(cases.map((entry) => [entry.type, entry]));

function tableOf(type: unknown): FieldTable<unknown> {
  const entry = caseOf.get(type as JsonCase['type']);
  if (entry === undefined) throw new Error('A nested class is not registered');
  return entry.table;
}

/**
 * Texts at the edges of the number parsers. `intFromText` gives no value for "1e3" where
 * `doubleFromText` gives 1000, "+7" is 7 to both, and the bigints up to 2^66 leave the 64-bit
 * range on either side.
 */
const numericText = fc.oneof(
  fc.integer().map(String),
  fc.double().map(String),
  fc.bigInt({ min: -(2n ** 66n), max: 2n ** 66n }).map(String),
  fc.integer({ min: 0, max: 0xffff }).map((n) => ` 0x${n.toString(16)} `),
  fc.constantFrom('', ' ', '12a', '1e3', '+7', '-0', 'NaN', 'Infinity'),
);

const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.string({ maxLength: 6 }),
  numericText,
  fc.integer(),
  fc.double(),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
);

/**
 * `tie` lets lists and maps hold further values of the same sort. At the depth limit fast-check
 * takes the first choice of `oneof`, so `scalar` has to stay first for the nesting to end.
 */
const { value: anyJson } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    scalar,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3 }),
  ),
}));

/** A value that suits the kind most of the time, and any JSON value otherwise. */
function valueFor(kind: FieldKind, depth: number): fc.Arbitrary<unknown> {
  const fitting = ((): fc.Arbitrary<unknown> => {
    switch (kind) {
      case 'int':
        return fc.oneof(
          fc.integer(),
          fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n }),
          numericText,
          fc.double(),
        );
      case 'double':
        return fc.oneof(fc.double(), fc.integer(), numericText);
      case 'bool':
        return fc.boolean();
      case 'text':
      case 'any':
        return anyJson;
      case 'textList':
      case 'anyList':
        return fc.array(anyJson, { maxLength: 3 });
      case 'intList':
        return fc.array(fc.oneof(fc.integer(), numericText, fc.double()), { maxLength: 3 });
      default:
        break;
    }
    // This check comes before the recursive call because the arbitraries are built at once, not
    // when drawn; a class that nests itself would otherwise recurse without end. Starting from
    // depth 2, the top map and two nested levels get fields and the third stays empty.
    if (depth <= 0) return kind.list ? fc.constant([]) : fc.constant({});
    const nested = objectFor(tableOf(kind.type()), depth - 1);
    return kind.list ? fc.array(nested, { maxLength: 2 }) : nested;
  })();
  // About one value in seven ignores the kind, which exercises the refusals as well as the
  // conversions.
  return fc.oneof({ weight: 6, arbitrary: fitting }, { weight: 1, arbitrary: anyJson });
}

/** A field sent as JSON text gets the text of such a value most of the time. */
function sentValue(field: Field, depth: number): fc.Arbitrary<unknown> {
  const value = valueFor(field.kind, depth);
  if (!field.fromText) return value;
  return fc.oneof(
    { weight: 6, arbitrary: value.map((json) => stringifyJson(json)) },
    { weight: 1, arbitrary: value },
  );
}

function objectFor(table: FieldTable<unknown>, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const record = Object.fromEntries(table.fields.map((field) => [field.key, sentValue(field, depth)]));
  // With no required keys any field may be absent from the drawn map, so missing keys are tried
  // beside nulls and wrong values.
  return fc.record(record, { requiredKeys: [] });
}

/** A written map as the gateway would send it: the fields it sends as JSON text back in their text. */
function asSent(table: FieldTable<unknown>, written: unknown): unknown {
  if (!isJsonMap(written)) return written;
  const sent = copyJson(written);
  for (const field of table.fields) {
    let value = sent[field.key];
    // A field without value skips the text step, so it goes back as it is and not as the JSON text
    // of null.
    if (value === null || value === undefined) continue;
    // Nested maps are converted before the outer field becomes text: once it is a string, `asSent`
    // would return it unchanged and the text fields inside would stay unconverted.
    if (typeof field.kind !== 'string') {
      const nested = tableOf(field.kind.type());
      value = Array.isArray(value) ? value.map((item) => asSent(nested, item)) : asSent(nested, value);
    }
    sent[field.key] = field.fromText ? stringifyJson(value) : value;
  }
  return sent;
}

/** As the clients deliver it: through JSON text, so reals, bigints and marks are real. */
function asAnswer(json: unknown): unknown {
  return parseJson(stringifyJson(json));
}

/** A list of ints may hold items without value, which a second read refuses. */
function holdsIntWithoutValue(entity: unknown): boolean {
  if (!(entity instanceof JsonConvert)) return false;
  const source = entity as unknown as Record<string, unknown>;
  return tableOf(entity.constructor).fields.some((field) => {
    const value = source[field.name];
    // An unreadable item such as the last of ["1", 2, "x"] is stored as null, giving [1, 2, null];
    // lists like that are what this looks for, here and in nested entities.
    if (field.kind === 'intList') return Array.isArray(value) && value.includes(null);
    if (typeof field.kind === 'string') return false;
    return (Array.isArray(value) ? value : [value]).some(holdsIntWithoutValue);
  });
}

/**
 * What a second read gives: a field without value is written as null, and null leaves a field at its initial
 * value (`type` 1 of the group-buy model keeps 1 where the first read stored no value).
 */
function afterRereading(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(afterRereading);
  if (!(value instanceof JsonConvert)) return value;
  const source = value as unknown as Record<string, unknown>;
  // A new instance supplies the initial values, and just the fields that survive a write and a
  // read are laid over it.
  const fresh = new (value.constructor as new () => Record<string, unknown>)();
  for (const field of tableOf(value.constructor).fields) {
    const held = source[field.name];
    // A field that is never written comes back with its initial value.
    if (held !== undefined && field.write !== 'never') {
      fresh[field.name] = typeof field.kind === 'string' ? held : afterRereading(held);
    }
  }
  return fresh;
}

function holdsNonFinite(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(holdsNonFinite);
}

const readable = cases.filter((entry) => !entry.writtenOnly);

describe.each(readable)('$table.className', (entry) => {
  it('maps random JSON or fails with a mapping error, and reads back what it writes', () => {
    fc.assert(
      fc.property(objectFor(entry.table, 2).map(asAnswer), (answer) => {
        const entity = new entry.type() as JsonConvert<unknown>;
        try {
          expect(entity.fromJson(answer)).toBe(entity);
        } catch (error) {
          // The assertion sits inside the try, yet a wrong return value still fails, because its
          // error is no `JsonMappingError`. A refused answer ends the run, as there is nothing to
          // write back.
          expect(error).toBeInstanceOf(JsonMappingError);
          return;
        }
        const written = asSent(entry.table, entity.toJson());
        if (holdsIntWithoutValue(entity)) {
          expect(() => new entry.type().fromJson(written)).toThrow(JsonMappingError);
          return;
        }
        const expected = afterRereading(entity);
        expect(new entry.type().fromJson(written)).toEqual(expected);
        // JSON has no literal for NaN or the infinities, so the round through text is tried just
        // for finite numbers; the read straight from the map above covers the rest.
        if (!holdsNonFinite(written)) expect(new entry.type().fromJson(asAnswer(written))).toEqual(expected);
      }),
      { numRuns: 150 },
    );
  });
});

describe('the registry', () => {
  it.each(cases)(
    '$table.className has one entry per own field, in order, and writes every key once',
    (entry) => {
      const entity = new entry.type();
      expect(entry.type.name).toBe(entry.table.className);
      // `Object.keys` lists a new instance's own fields in the order they are set, so a field that
      // is dropped, added or moved without its table entry fails here.
      expect(entry.table.fields.map((field) => field.name)).toEqual(Object.keys(entity));
      // A key written only while its field is set is left out of a fresh entity without a value.
      const held = entity as unknown as Record<string, unknown>;
      const written = entry.table.fields.filter(
        (field) =>
          field.write === undefined ||
          (field.write === 'whenSet' && held[field.name] !== undefined && held[field.name] !== null),
      );
      expect(Object.keys(entity.toJson())).toEqual(written.map((field) => field.key));
    },
  );

  it('holds each class once', () => {
    expect(new Set(cases.map((entry) => entry.table.className)).size).toBe(cases.length);
  });

  it('misses no entity class but the bases that others extend', () => {
    const registered = new Set<unknown>(cases.map((entry) => entry.type));
    const bases = new Set<unknown>(
      cases.flatMap((entry) => {
        const chain: unknown[] = [];
        // Climbs from the parent class to `JsonConvert` and collects what lies between; a class
        // that extends it directly adds nothing.
        for (let type = Object.getPrototypeOf(entry.type); type !== JsonConvert; ) {
          chain.push(type);
          type = Object.getPrototypeOf(type);
        }
        return chain;
      }),
    );
    // Without this, an empty sweep would pass the next check, since filtering nothing also gives
    // an empty list.
    expect(entityClasses.length).toBeGreaterThan(cases.length);
    expect(entityClasses.filter((type) => !registered.has(type) && !bases.has(type))).toEqual([]);
  });

  it('sweeps every module that declares a table', () => {
    // Paths are taken from the working directory, and a call counts only where `fieldTable(`
    // starts a line. Separators become slashes so that the names can match those in
    // `entityModules`.
    const declaring = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => /^fieldTable\(/m.test(readFileSync(join('src', file), 'utf8')))
      .map((file) => `/src/${file.split(sep).join('/')}`);
    expect(declaring.length).toBeGreaterThan(0);
    expect(entityModules).toEqual(expect.arrayContaining(declaring));
  });
});
