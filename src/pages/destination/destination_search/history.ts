import { isMap, type PlainMap, textAt } from '../common/maps';

/** The storage key of the destinations opened from the search, oldest first. */
export const HISTORY_KEY = 'destinationSearch';
export const HISTORY_LIMIT = 8;

/** The stored history; anything else stored under the key counts as none. */
export function readHistory(stored: unknown): PlainMap[] | null {
  return Array.isArray(stored) ? stored.filter(isMap) : null;
}

/**
 * The history after opening a result: unchanged (undefined) when it holds the name already, which keeps its place;
 * otherwise the result appended, the oldest entry dropped beyond the limit.
 */
export function withResult(history: readonly PlainMap[] | null, result: PlainMap): PlainMap[] | undefined {
  const list = history ?? [];
  if (list.some((entry) => textAt(entry, 'name') === textAt(result, 'name'))) return undefined;
  const next = [...list, result];
  return next.length > HISTORY_LIMIT ? next.slice(next.length - HISTORY_LIMIT) : next;
}
