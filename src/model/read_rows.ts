import type { JsonConvert } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';

/**
 * The list's raw rows as records of one kind, in order: a record is taken as it is, a JSON object is read; a row
 * that is neither, or does not read, is left out rather than failing the whole list.
 */
export function readRows<E extends JsonConvert<E>>(rows: readonly unknown[], type: new () => E): E[] {
  return rows.flatMap((row) => {
    if (row instanceof type) return [row];
    if (!isJsonMap(row)) return [];
    try {
      return [new type().fromJson(row)];
    } catch {
      return [];
    }
  });
}
