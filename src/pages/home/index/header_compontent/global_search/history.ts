import { type BusinessEntry, BusinessType } from '#/common/datas_to';
import { jsonMapOf } from '#/generated/json/base/json_value';
import { IndexSearchData } from '#/model/home/index_search_entity';
import { parseJson } from '#/utils/json_codec';

/** The storage key of the opened results, oldest first. */
export const HISTORY_KEY = 'globeSearch';
export const HISTORY_LIMIT = 10;

/** The business kind of a result: the first row of the kind table with its "resourceType". */
export function businessKindOf(result: IndexSearchData): BusinessEntry | undefined {
  return BusinessType.businessList.find((row) => row.businessType === result.resourceType);
}

/**
 * The arguments of the page a result opens: its "resourceExtendParams" decoded, when that is the JSON text of
 * an object. Read losslessly, so a 64-bit id keeps every digit.
 */
export function extendParams(result: IndexSearchData): Record<string, unknown> | undefined {
  const text = result.resourceExtendParams;
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return undefined;
  }
  return jsonMapOf(value);
}

function idOf(result: IndexSearchData): string | undefined {
  const id = extendParams(result)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The stored history as entries. Whatever else was stored under the key (another app version's value, a
 * hand-edited one) counts as no history, and an entry that does not read as a result with a name is left out.
 */
export function readHistory(stored: unknown): IndexSearchData[] {
  if (!Array.isArray(stored)) return [];
  const entries: IndexSearchData[] = [];
  for (const item of stored) {
    try {
      const entry = new IndexSearchData().fromJson(item);
      if (typeof entry.resourceName === 'string' && entry.resourceName !== '') entries.push(entry);
    } catch {
      // An unreadable entry costs only itself.
    }
  }
  return entries;
}

/**
 * The history after opening a result: unchanged (undefined) when an entry has the result's name and id,
 * otherwise the result appended, the oldest entry dropped beyond the limit.
 */
export function withOpened(
  history: readonly IndexSearchData[],
  result: IndexSearchData,
): IndexSearchData[] | undefined {
  const id = idOf(result);
  if (history.some((entry) => entry.resourceName === result.resourceName && idOf(entry) === id))
    return undefined;
  const next = [...history, result];
  return next.length > HISTORY_LIMIT ? next.slice(next.length - HISTORY_LIMIT) : next;
}

/** A name cut at every occurrence of the search text: the pieces between the highlighted occurrences. */
export function highlightPieces(name: string, text: string): string[] {
  return text === '' ? [name] : name.split(text);
}
