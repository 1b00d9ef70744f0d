/*
 * Answers requests for goods, prices, search and the member's cart. The cart is the one piece of
 * state: its handlers change it, and the exported functions let the mall and order handlers count
 * it, read a line's count and take out what was bought. A visitor is refused when changing the
 * cart and sees an empty one when reading it.
 */
import { onDemoReset } from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import {
  cartLine,
  mallCartStores,
  mallGoods,
  mallHotWords,
  mallSearchAds,
  mallSuggestions,
  searchRows,
  startCart,
} from '../fixtures/mall_goods';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor, notSignedIn } from '../visitor';

const APPLET = 'destination-applet-service/api/destination/applet';
const MALL_V2 = 'destination-applet-service/api/destination/mall/v2';

// The member's cart lives for the run: lines added, counted and deleted stay until the gateway is reset.
let cart = startCart();
// The reset puts a new object in place, so code must read the variable at each use and not hold on
// to an earlier cart.
onDemoReset(() => {
  cart = startCart();
});

/** How many goods the member's cart holds now, over its lines on sale. */
export function cartGoodsCount(): number {
  // Adds up pieces, not lines: lines of 2 and 3 count as 5.
  return cart.valid.reduce((sum, line) => sum + Number(line.mallGoodsCount), 0);
}

/** Takes the combinations an order bought out of the cart: lines bought are no longer waiting to be bought. */
export function takeFromCart(ids: readonly number[]): void {
  const bought = new Set(ids);
  // Ids that are not in the cart are ignored, so an order made straight from a goods page leaves
  // it unchanged.
  cart.valid = cart.valid.filter((line) => !bought.has(Number(line.id)));
}

/** The count of a cart line of this run; none for a combination not in the cart. */
export function cartCountOf(id: number): number | undefined {
  // The undefined for a missing line lets the order preview fall back to a count of 1.
  const line = cart.valid.find((each) => Number(each.id) === id);
  return line === undefined ? undefined : Number(line.mallGoodsCount);
}

/**
 * Gathers cart lines under their stores. The map keeps insertion order, so lines of stores A, B, A
 * come out as A with two lines, then B with one. A store unknown to the fixtures adds no fields
 * beyond its id.
 */
function groups(lines: Record<string, unknown>[]): Record<string, unknown>[] {
  const byStore = new Map<number, Record<string, unknown>[]>();
  for (const line of lines) {
    const storeId = Number(line.storeId);
    byStore.set(storeId, [...(byStore.get(storeId) ?? []), line]);
  }
  return [...byStore].map(([storeId, list]) => ({ storeId, ...mallCartStores[storeId], list }));
}

function goodsOf(goodsId: unknown) {
  return mallGoods[String(goodsId)];
}

/**
 * Searches the prices of all goods, because a cart request names only the combination and not its
 * goods. An id that is not a number becomes NaN, which equals nothing, so none is found.
 */
function findCombination(id: unknown): string | undefined {
  for (const [goodsId, entry] of Object.entries(mallGoods)) {
    if (Object.values(entry.prices).some((price) => price.specificationAttributeId === Number(id)))
      return goodsId;
  }
  return undefined;
}

export const handlers = [
  gw('post', `${MALL_V2}/member/get_goods`, async ({ request }) => {
    const entry = goodsOf((await bodyOf(request)).goodsId);
    if (entry === undefined) return reply(apiFail('500', '商品不存在或已下架'));
    return reply({ ...apiOk(null), goods: entry.goods });
  }),
  gw('post', `${MALL_V2}/member/get_specification`, ({ request }) => {
    // The goods id is read from the query string here, although the request is a post.
    const entry = goodsOf(new URL(request.url).searchParams.get('goodsId'));
    return reply({ ...apiOk(null), specificationList: entry?.specificationList ?? [] });
  }),
  gw('post', `${MALL_V2}/member/get_price`, async ({ request }) => {
    const body = await bodyOf(request);
    // Price keys join the two attribute ids with a slash. Goods with one attribute keep the slash,
    // as in '12/', and a combination without a price answers null as a success.
    const key = `${String(body.attribute1Id ?? '')}/${String(body.attribute2Id ?? '')}`;
    const price = goodsOf(body.goodsId)?.prices[key];
    return reply({ ...apiOk(null), goodsPrice: price ?? null });
  }),
  gw('post', `${MALL_V2}/member/shopping_cart/operate`, async ({ request }) => {
    if (isVisitor(request)) return notSignedIn();
    const body = await bodyOf(request);
    const id = Number(body.mallGoodsSpecificationAttributeId);
    const count = Number(body.mallGoodsCount);
    const goodsId = findCombination(id);
    // Refuses a combination that no goods have, and counts such as 0, 1.5 or a missing one, which
    // becomes NaN. Lines are removed through the delete request, not by a count of 0.
    if (goodsId === undefined || !Number.isInteger(count) || count < 1) {
      return reply(apiFail('500', '请选择商品规格'));
    }
    // The count sent is the line's new count; a combination not in the cart yet becomes its last line.
    const held = cart.valid.find((line) => line.id === id);
    if (held === undefined) cart.valid.push(cartLine(goodsId, id, count));
    else held.mallGoodsCount = count;
    return reply(apiOk(null));
  }),
  gw('post', `${APPLET}/platform/mall/shopping_cart/get`, async ({ request }) => {
    const body = await bodyOf(request);
    // A visitor has no cart: never the member's.
    const held = isVisitor(request) ? { valid: [], invalid: [] } : cart;
    const lines = Number(body.isEffective) === 1 ? held.valid : held.invalid;
    const pageIndex = Number(body.pageIndex) || 1;
    const pageSize = Number(body.pageSize) || 10;
    // Pages are cut from the lines before these are grouped, so the size counts lines, not stores,
    // and one store can appear on two pages.
    const page = lines.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    const isLastPage = pageIndex * pageSize >= lines.length;
    return reply({ ...apiOk(null), list: { list: groups(page), pageNum: pageIndex, pageSize, isLastPage } });
  }),
  gw('post', `${APPLET}/platform/mall/shopping_cart/delete`, async ({ request }) => {
    if (isVisitor(request)) return notSignedIn();
    // Without ids the set is empty: nothing is removed and the answer is still a success.
    const ids = new Set(((await bodyOf(request)).ids as unknown[] | undefined)?.map(Number) ?? []);
    cart.valid = cart.valid.filter((line) => !ids.has(Number(line.id)));
    cart.invalid = cart.invalid.filter((line) => !ids.has(Number(line.id)));
    return reply(apiOk(null));
  }),
  gw('post', `${APPLET}/platform/mall/get_hot_search_keyword`, () =>
    reply({ ...apiOk(null), keywordList: mallHotWords }),
  ),
  gw('post', `${APPLET}/platform/mall/get_search_keyword`, async ({ request }) => {
    const keyword = String((await bodyOf(request)).keyword ?? '');
    // The check for an empty keyword is needed because every text includes '', which would offer
    // all suggestions.
    const keywordList = mallSuggestions.filter(
      (item) => keyword !== '' && item.searchKeyword.includes(keyword),
    );
    return reply({ ...apiOk(null), keywordList });
  }),
  gw('post', 'destination-applet-service/openapi/auth/app/destination/mall/skin/get_advertisement', () =>
    reply(apiOk(mallSearchAds, { key: 'datas' })),
  ),
  gw('post', `${APPLET}/platform/mall/category_search`, async ({ request }) => {
    const body = await bodyOf(request);
    const rows = searchRows(String(body.keyword ?? ''));
    const pageIndex = Number(body.pageIndex) || 1;
    const pageSize = Number(body.pageSize) || 10;
    const list = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    // With no rows found, 10 >= 0 makes the empty first page the last one.
    return reply({ ...apiOk(null), pageInfo: { list, isLastPage: pageIndex * pageSize >= rows.length } });
  }),
];
