/*
 * Works out the search page's next state for the actions sent by the view, the effects and the
 * cart sheet. A handler changes a clone, or returns the very state it was given when an answer
 * carries an outdated tag. Cloning also resets the cart sheet while it is closed, so the handlers
 * that open or close it put the sheet back after the clone.
 */
import { createReducer } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { BuyCartAction } from '../goods_detail/buy_cart/action';
import { type GoodsMap, mapsOf, wholeOf, withPriceParts } from '../widget/price_parts';
import { mallSearchAction } from './action';
import type { mallSearchState } from './state';

/**
 * A `pageInfo` that is missing or no object is read as an empty one, which counts as not the last
 * page. Each row is copied before it gets its price texts; a price of 12.5 gives "12" and "5".
 */
function pageOf(answer: GoodsMap): { list: GoodsMap[]; isLastPage: boolean } {
  const page = answer.pageInfo;
  const info = typeof page === 'object' && page !== null ? (page as GoodsMap) : {};
  return {
    list: mapsOf(info.list).map((row) => withPriceParts({ ...row })),
    isLastPage: info.isLastPage === true,
  };
}

export const reducer = createReducer<mallSearchState>((on) => {
  on(mallSearchAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.hotList = mapsOf(payload.keywordList);
    return next;
  });
  on(mallSearchAction.setMallList, (state, { payload }) => {
    if (payload.tag !== state.suggestTag) return state;
    const next = state.clone();
    next.mallList = mapsOf(payload.answer.keywordList);
    next.suggestFailed = false;
    return next;
  });
  // The suggestions stay as they were; a failed request is not shown as one that found nothing.
  on(mallSearchAction.suggestFailed, (state, { payload }) => {
    if (payload !== state.suggestTag) return state;
    const next = state.clone();
    next.suggestFailed = true;
    return next;
  });
  on(mallSearchAction.curHistory, (state, { payload }) => {
    const next = state.clone();
    next.searchHistory = payload;
    return next;
  });
  on(mallSearchAction.typed, (state, { payload }) => {
    const next = state.clone();
    next.keyword = payload;
    return next;
  });
  on(mallSearchAction.clearInput, (state) => {
    const next = state.clone();
    next.keyword = '';
    // Null rather than an empty list: when typing starts again, the start panel stays until an
    // answer comes, where an empty list would at once show the notice for no results.
    next.mallList = null;
    next.suggestFailed = false;
    next.isShowGoods = false;
    // Answers asked for before the clear are of no use any more.
    next.suggestTag += 1;
    next.searchTag += 1;
    return next;
  });
  on(mallSearchAction.setRecommend, (state, { payload }) => {
    const next = state.clone();
    next.recommendAds = payload;
    return next;
  });
  on(mallSearchAction.setGoodsList, (state, { payload }) => {
    if (payload.tag !== state.searchTag) return state;
    const { list, isLastPage } = pageOf(payload.item);
    const next = state.clone();
    // Page 1 starts the list anew, for a new keyword or a refresh; a later page goes behind the
    // rows already held, so 10 rows and a second page of 10 make 20.
    next.resultList = payload.pageIndex === 1 ? list : [...(state.resultList ?? []), ...list];
    next.isLastPage = isLastPage;
    next.pageIndex = payload.pageIndex;
    next.isShowGoods = true;
    // Refreshing and loading more send null, which leaves the field's text and the search type
    // alone.
    if (payload.keyword !== null) {
      next.keyword = plainText(payload.keyword.searchKeyword);
      next.searchKeywordType = wholeOf(payload.keyword.searchKeywordType) ?? 0;
    }
    return next;
  });
  on(mallSearchAction.setCartData, (state, { payload }) => {
    // The sheet keeps its count from row to row; only the goods and the kind change.
    const sheet = state.buyCartState.clone();
    sheet.sheetType = 0;
    sheet.goods = payload;
    // With the sheet closed, this clone carries a new `BuyCartState`, so the prepared sheet has to
    // be assigned after it.
    const next = state.clone();
    next.buyCartState = sheet;
    next.sheetOpen = true;
    return next;
  });
  on(mallSearchAction.closeSheet, (state) => {
    const next = state.clone();
    // Keeps the sheet and its count through the closing itself, even if it was closed already; the
    // next plain clone replaces it.
    next.buyCartState = state.buyCartState;
    next.sheetOpen = false;
    return next;
  });
  // The sheet's own close action has the same result as a tap beside the sheet.
  on(BuyCartAction.close, (state) => {
    const next = state.clone();
    next.buyCartState = state.buyCartState;
    next.sheetOpen = false;
    return next;
  });
});
