import { type GoodsMap, mapsOf, withPriceParts } from '../widget/price_parts';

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

/** The postage text of a goods map. */
export function postageText(goods: GoodsMap): string {
  const free = goods.freeShipping;
  const postageFree = goods.postageFree;
  if (free === 0 && postageFree === 0) return `运费：¥ ${String(goods.postage ?? 0)}`;
  if (free === 0 && postageFree === 1) return '包邮';
  if (free === 1) return '包邮';
  const express = mapsOf(goods.express)[0];
  return `运费：¥ ${String(express?.expressAmount ?? 0)}`;
}
