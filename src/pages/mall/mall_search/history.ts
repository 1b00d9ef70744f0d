import { plainText } from '#/generated/json/base/json_value';
import { type GoodsMap, mapsOf } from '../widget/price_parts';

/** The storage key of the chosen suggestions, oldest first. */
export const HISTORY_KEY = 'mallSearch';
export const HISTORY_SIZE = 8;

/** The stored history as a list of keyword items; anything else is none. */
export function historyOf(stored: unknown): GoodsMap[] | null {
  return Array.isArray(stored) ? mapsOf(stored) : null;
}

/**
 * The history with a chosen suggestion at its end, the oldest dropped beyond eight; none when the keyword is
 * stored already (the history stays as it is, in its order).
 */
export function withChosen(history: readonly GoodsMap[] | null, item: GoodsMap): GoodsMap[] | undefined {
  const list = [...(history ?? [])];
  const keyword = plainText(item.searchKeyword);
  if (list.some((each) => plainText(each.searchKeyword) === keyword)) return undefined;
  list.push(item);
  return list.length > HISTORY_SIZE ? list.slice(list.length - HISTORY_SIZE) : list;
}
