/*
 * Writes the page's actions into a new `GoodsDetailState`, leaving the former one unchanged. A
 * load replaces the goods and the sheet together, while later actions touch single parts such as
 * the mark, the count or the reviews. Opening and closing the sheet only moves `sheetOpen` and its
 * type, so the choices made in it survive until the next load.
 */
import { createReducer } from '#/framework';
import { wholeOf } from '../widget/price_parts';
import { GoodsDetailAction } from './action';
import { BuyCartAction } from './buy_cart/action';
import { BuyCartState } from './buy_cart/state';
import { prepareGoods } from './goods_rules';
import type { GoodsDetailState } from './state';

export const reducer = createReducer<GoodsDetailState>((on) => {
  on(GoodsDetailAction.onInit, (state, { payload }) => {
    const goods = prepareGoods(payload);
    if (goods === undefined) return state;
    // Every load starts the sheet afresh, with the page's mode and entry.
    const sheet = new BuyCartState();
    sheet.from = state.from;
    sheet.origin = state.origin;
    // Page and sheet share this one map, so it must not be changed in place.
    sheet.goods = goods;
    sheet.isEquityCard = state.isEquityCard;
    sheet.equityCardId = state.equityCardId;
    const next = state.clone();
    next.goods = goods;
    next.buyCartState = sheet;
    next.isLoading = false;
    next.loadFailed = false;
    return next;
  });
  on(GoodsDetailAction.onFailed, (state) => {
    // A reload that fails keeps the goods already shown; only a page without goods turns to the
    // failed state.
    if (state.goods !== undefined) return state;
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
  on(GoodsDetailAction.setType, (state, { payload }) => {
    // The type is kept on both page and sheet, so both are set here. The sheet is cloned first
    // because the former page state still holds it.
    const sheet = state.buyCartState.clone();
    sheet.sheetType = payload;
    const next = state.clone();
    next.sheetType = payload;
    next.buyCartState = sheet;
    next.sheetOpen = true;
    return next;
  });
  on(GoodsDetailAction.closeSheet, (state) => {
    const next = state.clone();
    next.sheetOpen = false;
    return next;
  });
  // The sheet's own close action, with the same result as the page's `closeSheet`.
  on(BuyCartAction.close, (state) => {
    const next = state.clone();
    next.sheetOpen = false;
    return next;
  });
  on(GoodsDetailAction.onCollect, (state, { payload }) => {
    const next = state.clone();
    next.isCollect = payload;
    return next;
  });
  on(GoodsDetailAction.setCardNum, (state, { payload }) => {
    const next = state.clone();
    next.cartNum = wholeOf(payload.shoppingCartGoodTotalCount);
    return next;
  });
  on(GoodsDetailAction.changeCurIndex, (state, { payload }) => {
    const next = state.clone();
    next.curIndex = payload;
    return next;
  });
  on(GoodsDetailAction.setReviews, (state, { payload }) => {
    const next = state.clone();
    next.evaluateList = payload.evaluateList;
    next.evaluateScore = payload.evaluateScore;
    next.evaluateItem = payload.evaluateItem;
    return next;
  });
});
