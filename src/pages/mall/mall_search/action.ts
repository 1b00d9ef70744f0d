/*
 * Defines the actions of the goods search page and the payload each carries, from typing and
 * suggestions to history, results and the cart sheet. The creator object reuses them all and
 * changes only how the cart action is called.
 */
import { createAction } from '#/framework';
import type { GoodsMap } from '../widget/price_parts';

/**
 * One page of results together with the keyword, page and tag it belongs to, so the receiver can
 * tell which request it answers.
 */
export interface Found {
  item: GoodsMap;
  keyword: GoodsMap | null;
  pageIndex: number;
  tag: number;
}

export const mallSearchAction = {
  onInit: createAction<GoodsMap>('mallSearch/onInit'),
  setMallList: createAction<{ answer: GoodsMap; tag: number }>('mallSearch/setMallList'),
  /** The suggestions of the request with this tag could not be had. */
  suggestFailed: createAction<number>('mallSearch/suggestFailed'),
  curHistory: createAction<GoodsMap[] | null>('mallSearch/curHistory'),
  typed: createAction<string>('mallSearch/typed'),
  clearInput: createAction('mallSearch/clearInput'),
  setRecommend: createAction<GoodsMap[]>('mallSearch/setRecommend'),
  setGoodsList: createAction<Found>('mallSearch/setGoodsList'),
  setCartData: createAction<GoodsMap>('mallSearch/setCartData'),
  closeSheet: createAction('mallSearch/closeSheet'),
  searchMall: createAction<string>('mallSearch/searchMall'),
  setHistory: createAction<GoodsMap>('mallSearch/setHistory'),
  getGoodsList: createAction<GoodsMap | null>('mallSearch/getGoodsList'),
  loadMore: createAction('mallSearch/loadMore'),
  clearSearch: createAction('mallSearch/clearSearch'),
  openGoods: createAction<unknown>('mallSearch/openGoods'),
};

export const mallSearchActionCreator = {
  ...mallSearchAction,
  // Must follow the spread, or the plain action would replace it. The first argument is dropped;
  // only the item becomes the payload.
  setCartData: (_type: number, item: GoodsMap) => mallSearchAction.setCartData(item),
};
