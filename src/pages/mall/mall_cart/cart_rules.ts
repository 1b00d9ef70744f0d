// The rules of the cart's lists. Groups and lines are the gateway's maps; every change copies the group and
// line maps it touches, so a state never shares a changed map with the one before it.

import { gatewayId, hasRecordId, sameId } from '#/utils/gateway_id';
import { centsOf, formatMoney, multiplyCents } from '#/utils/money';
import { type GoodsMap, mapOf, mapsOf, wholeOf, withPriceParts } from '../widget/price_parts';

export type CartGroup = GoodsMap & { list: CartLine[]; storeId?: unknown };
export type CartLine = GoodsMap;

function namesOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.map(String).join(';') : '';
  } catch {
    return '';
  }
}

/** The groups of an answer, unmarked, each line with its price texts and its option names. */
export function prepareGroups(groups: unknown): CartGroup[] {
  return mapsOf(groups).map((group) => ({
    ...group,
    checked: false,
    list: mapsOf(group.list).map((line) => ({
      ...withPriceParts({ ...line }),
      checked: false,
      attributeNamesString: namesOf(line.attributeNames),
    })),
  }));
}

/**
 * Whether a cart answer holds a page of lines the cart can show and act on: its "list" page, and every line with
 * its id (it is counted, ordered and deleted by it) and its price as a number (it is summed).
 */
export function isCartPage(data: Record<string, unknown>): boolean {
  const page = mapOf(data.list);
  if (page === undefined) return false;
  return mapsOf(page.list).every((group) =>
    mapsOf(group.list).every((line) => hasRecordId(line.id) && centsOf(line.platformPrice) !== undefined),
  );
}

/**
 * A later page behind the groups held. The gateway pages lines, not stores, so a store can go on over the page
 * break: its new lines join its block; a store not held yet comes after the held ones. A line already held is
 * not listed twice.
 */
export function joinPage(held: readonly CartGroup[], page: readonly CartGroup[]): CartGroup[] {
  const joined = held.map((group) => ({ ...group, list: [...group.list] }));
  for (const group of page) {
    const same = joined.find((each) => sameId(each.storeId, group.storeId));
    if (same === undefined) {
      joined.push({ ...group, list: [...group.list] });
      continue;
    }
    for (const line of group.list)
      if (!same.list.some((each) => sameId(each.id, line.id))) same.list.push(line);
  }
  return joined;
}

/** The sum of the marked lines on sale, in cents, and their quantities. */
export function totals(groups: readonly CartGroup[]): { cents: number; count: number } {
  let cents = 0;
  let count = 0;
  for (const group of groups) {
    for (const line of group.list) {
      if (line.checked !== true || wholeOf(line.onShelvesEnabled) !== 1) continue;
      const quantity = wholeOf(line.mallGoodsCount) ?? 0;
      cents += multiplyCents(centsOf(line.platformPrice) ?? 0, quantity);
      count += quantity;
    }
  }
  return { cents, count };
}

/** The total as the bar writes it: at least one and at most two decimals (0 as "0.0", 12.35 as "12.35"). */
export function totalText(cents: number): string {
  return formatMoney(cents, cents % 10 === 0 ? 'short' : 'fixed');
}

/** Every group and line marked (or unmarked). */
export function markAll(groups: readonly CartGroup[], checked: boolean): CartGroup[] {
  return groups.map((group) => ({
    ...group,
    checked,
    list: group.list.map((line) => ({ ...line, checked })),
  }));
}

/** One line of one store marked; the store's own mark follows the last line tapped in it. */
export function markLine(
  groups: readonly CartGroup[],
  storeId: unknown,
  id: unknown,
  checked: boolean,
): CartGroup[] {
  return groups.map((group) =>
    sameId(group.storeId, storeId)
      ? {
          ...group,
          checked,
          list: group.list.map((line) => (sameId(line.id, id) ? { ...line, checked } : line)),
        }
      : group,
  );
}

/** A line's new quantity, once the gateway has taken it. */
export function setCount(
  groups: readonly CartGroup[],
  storeId: unknown,
  id: unknown,
  count: number,
): CartGroup[] {
  return groups.map((group) =>
    sameId(group.storeId, storeId)
      ? {
          ...group,
          list: group.list.map((line) => (sameId(line.id, id) ? { ...line, mallGoodsCount: count } : line)),
        }
      : group,
  );
}

/**
 * The ids of the marked lines, in list order, and the store of the last group holding one of them. Gathered
 * afresh each time, so no store of an earlier choice is sent with a later one.
 */
export function gather(lists: readonly (readonly CartGroup[])[]): {
  ids: (number | bigint)[];
  storeId: number | bigint | undefined;
} {
  const ids: (number | bigint)[] = [];
  let storeId: number | bigint | undefined;
  for (const groups of lists) {
    for (const group of groups) {
      const marked = group.list.filter((line) => line.checked === true);
      for (const line of marked) {
        const id = gatewayId(line.id);
        if (id !== undefined) ids.push(id);
      }
      if (marked.length > 0) storeId = gatewayId(group.storeId) ?? storeId;
    }
  }
  return { ids, storeId };
}
