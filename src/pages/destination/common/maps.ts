// The destination tab and search read their answers as plain maps, key by key.
import { isJsonMap } from '#/generated/json/base/json_value';

export type PlainMap = Readonly<Record<string, unknown>>;

export function isMap(value: unknown): value is PlainMap {
  return isJsonMap(value);
}

/** The maps of a list entry; anything else gives an empty list. */
export function mapsAt(map: PlainMap | undefined, key: string): PlainMap[] {
  const value = map?.[key];
  return Array.isArray(value) ? value.filter(isMap) : [];
}

/** The text of an entry; an absent one is the empty text, never "null". */
export function textAt(map: PlainMap | undefined, key: string): string {
  const value = map?.[key];
  return value === undefined || value === null ? '' : String(value);
}
