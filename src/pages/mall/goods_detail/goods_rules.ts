import { hasRecordId } from '#/utils/gateway_id';
import { amountText, centsOf } from '#/utils/money';
import { type GoodsMap, mapsOf, shippingRule, wholeOf, withPriceParts } from '../widget/price_parts';

/** The gateway joins the fragments of a detail text with this mark when it sends no list. */
export const DETAIL_SEPARATOR = '?!*&*&@!';

function pictureList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((each): each is string => typeof each === 'string');
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter((each): each is string => typeof each === 'string') : [];
  } catch {
    return [];
  }
}

/** A detail text: a JSON list of fragments when it holds "[", else fragments joined by the separator. */
export function detailFragments(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((each): each is string => typeof each === 'string');
  if (typeof value !== 'string' || value === '') return [];
  if (!value.includes('[')) return value.split(DETAIL_SEPARATOR);
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter((each): each is string => typeof each === 'string') : [value];
  } catch {
    // Not a list after all: the text is one fragment, shown as it came.
    return [value];
  }
}

/** The goods of a detail answer, its picture lists and detail read, its price texts added. */
export function prepareGoods(answer: Record<string, unknown>): GoodsMap | undefined {
  const goods = answer.goods;
  if (typeof goods !== 'object' || goods === null || Array.isArray(goods)) return undefined;
  const map: GoodsMap = { ...(goods as GoodsMap) };
  map.picturesUrl = pictureList(map.picturesUrl);
  map.detailPicturesUrl = pictureList(map.detailPicturesUrl);
  map.detail = detailFragments(map.detail);
  return withPriceParts(map);
}

/**
 * Whether a detail answer's goods is one to show and sell: its id and its selling price as a number (a price sent
 * as a word reads as none).
 */
export function isGoodsRecord(goods: GoodsMap): boolean {
  return hasRecordId(goods.goodsId) && centsOf(goods.platformPrice) !== undefined;
}

/** "运费：¥ " and the amount; nothing for a postage that is no amount, never the value's text. */
function postage(amount: unknown): string {
  const text = amountText(amount ?? 0, 'plain');
  return text === undefined ? '' : `运费：¥ ${text}`;
}

/** The postage text of a goods map. */
export function postageText(goods: GoodsMap): string {
  const free = shippingRule(goods);
  const postageFree = wholeOf(goods.postageFree);
  if (free === 0 && postageFree === 0) return postage(goods.postage);
  if (free === 0 && postageFree === 1) return '包邮';
  if (free === 1) return '包邮';
  return postage(mapsOf(goods.express)[0]?.expressAmount);
}
