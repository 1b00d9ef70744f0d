// How an order row reads its answer entry: value by value, so that one value of the wrong kind costs that value
// (and the row its state) but never the row, and one bad row never the page of rows it came with.
import {
  fieldsOf,
  type Int,
  type JsonConvert,
  type JsonMap,
  JsonMappingError,
} from '#/generated/json/base/json_convert';
import { doubleFromText, isJsonMap, textForm } from '#/generated/json/base/json_value';
import { parseJson } from '#/utils/json_codec';
import { type Cents, centsOf } from '#/utils/money';

/** An entity read from one entry, with the keys whose values it could not take. */
export interface EntryRead<E> {
  readonly entity: E;
  readonly faults: readonly string[];
}

/** The mark of an entry that was no JSON object at all. */
export const NOT_AN_OBJECT = '(entry)';

/**
 * Reads an entry into a fresh entity. A value of the wrong kind is left out (its field keeps its default) and its
 * key reported; the rest is read as usual. A number field given a text that is no number counts as such a value:
 * the reader takes it as none, which would leave a made-up default (an amount of 0) without a word. The entity's
 * table must have no nested entities, which would report keys of their own.
 */
export function readEntry<E extends JsonConvert<E>>(entity: E, entry: unknown): EntryRead<E> {
  if (!isJsonMap(entry)) return { entity, faults: [NOT_AN_OBJECT] };
  const faults: string[] = wordsForNumbers(entity, entry);
  let json: JsonMap = entry;
  for (const key of faults) {
    const { [key]: _left, ...rest } = json;
    json = rest;
  }
  for (;;) {
    try {
      entity.fromJson(json);
      return { entity, faults };
    } catch (error) {
      const key = error instanceof JsonMappingError ? error.key : null;
      if (key === null || !Object.hasOwn(json, key)) throw error;
      faults.push(key);
      const { [key]: _left, ...rest } = json;
      json = rest;
    }
  }
}

/** The keys of an entry whose number fields came as texts that are no number. */
function wordsForNumbers(entity: object, entry: JsonMap): string[] {
  const type = entity.constructor as new () => unknown;
  return fieldsOf(type)
    .filter((field) => field.kind === 'int' || field.kind === 'double')
    .filter((field) => {
      const value = entry[field.key];
      return typeof value === 'string' && value.trim() !== '' && doubleFromText(value) === undefined;
    })
    .map((field) => field.key);
}

/** An order row's entity, the lines it reads from its entry (or from the entity), and the faults of both. */
export function readRow<
  E extends JsonConvert<E>,
  L extends readonly { readonly faults: readonly string[] }[],
>(
  entity: E,
  entry: unknown,
  lines: (entity: E) => L,
): { readonly entity: E; readonly lines: L; readonly faults: readonly string[] } {
  const read = readEntry(entity, entry);
  const made = lines(read.entity);
  return {
    entity: read.entity,
    lines: made,
    faults: [...read.faults, ...made.flatMap((line) => line.faults)],
  };
}

/** A list that travels as JSON text ("[]" when missing); none when the text is no JSON list. */
export function decodeJsonList(text: string | undefined): unknown[] | undefined {
  try {
    const value = parseJson(text ?? '[]');
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The picture of a line that carries a JSON list of pictures: the "url" of the first one ("" when it has none),
 * else the fallback. None when the text does not decode into a list of objects.
 */
export function firstPictureUrl(listText: string | undefined, fallback: string): string | undefined {
  const list = decodeJsonList(listText);
  if (list === undefined) return undefined;
  if (list.length === 0) return fallback;
  const first = list[0];
  if (!isJsonMap(first)) return undefined;
  const url = first.url;
  return url === undefined || url === null ? '' : textForm(url, first, 'url');
}

/** `firstPictureUrl` of "roomPictureList", with the fault to report when its text does not decode. */
export function roomPicture(
  listText: string | undefined,
  fallback: string,
): { readonly picture: string; readonly faults: readonly string[] } {
  const picture = firstPictureUrl(listText, fallback);
  return picture === undefined ? { picture: fallback, faults: ['roomPictureList'] } : { picture, faults: [] };
}

/** The member at a position of a state enumeration with `size` members; none out of range. */
export function stateAt<T extends number>(size: number, index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < size ? (index as T) : undefined;
}

/** A count or code as a plain number (a code beyond 2^53 only needs to compare as out of range). */
export function small(value: Int | undefined, fallback = 0): number {
  if (value === undefined) return fallback;
  return typeof value === 'bigint' ? Number(value) : value;
}

/** An amount read in yuan, as cents; 0 when missing. */
export function cents(yuan: number | undefined): Cents {
  return yuan === undefined ? 0 : (centsOf(yuan) ?? 0);
}

/** An amount to pay read in yuan, as cents; none when the answer left it out, so no order is paid at 0.00. */
export function amountOf(yuan: number | undefined): Cents | undefined {
  return yuan === undefined ? undefined : centsOf(yuan);
}

/** An amount that travels as text ("12.50"), as cents; 0 when missing or no number. */
export function centsOfText(text: string | undefined): Cents {
  const yuan = text === undefined ? undefined : doubleFromText(text);
  return yuan === undefined ? 0 : (centsOf(yuan) ?? 0);
}
