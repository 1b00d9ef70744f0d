/*
 * Turns the cart's actions into new states. Handlers that change something work on a clone and
 * swap in lists built by the cart_rules helpers. Whenever the valid lines, their marks or their
 * counts may have changed, the handler ends in withTotals, so the price and number shown are
 * derived from addGoodsList, not adjusted step by step. One load reaches the reducer as two onInit
 * actions, valid lines first and then the invalid ones.
 */
import { showToast } from '#/common/toast';
import { createReducer } from '#/framework';
import { MallCartAction } from './action';
import { type CartGroup, joinPage, markAll, markLine, prepareGroups, setCount, totals } from './cart_rules';
import type { MallCartState } from './state';

/**
 * Writes into the state it is given, so callers must pass a fresh clone. Marked lines of 12.5 × 2
 * and 0.1 × 3 give a totalPrice of 2530 cents and a selectGoodsNum of 5.
 */
function withTotals(next: MallCartState): MallCartState {
  const sum = totals(next.addGoodsList);
  next.totalPrice = sum.cents;
  next.selectGoodsNum = sum.count;
  return next;
}

/**
 * The answer nests twice: data.list is the page object, and that object's own list holds the
 * stores. Anything but a literal true for isLastPage counts as more pages to come.
 */
function groupsOf(data: Record<string, unknown>): { groups: CartGroup[]; isLastPage: boolean } {
  const list = data.list;
  const page = typeof list === 'object' && list !== null ? (list as Record<string, unknown>) : {};
  return { groups: prepareGroups(page.list), isLastPage: page.isLastPage === true };
}

export const reducer = createReducer<MallCartState>((on) => {
  on(MallCartAction.onInit, (state, { payload }) => {
    const { groups, isLastPage } = groupsOf(payload.data);
    const next = state.clone();
    if (payload.isEffective === 1) {
      // A new first page starts the list again; a later one joins it, unmarked like the rest.
      next.addGoodsList =
        payload.pageIndex === 1 ? groups : joinPage(markAll(state.addGoodsList, false), groups);
      next.isLastPage = isLastPage;
      next.pageIndex = payload.pageIndex;
      // Every line comes unmarked, so "全选" is no longer ticked either.
      next.selectAllValue = false;
    } else {
      // Paging fields stay untouched here: they describe the valid lines, and the next pull asks
      // for pageIndex + 1.
      next.nouseGoodsList = groups;
    }
    next.isLoading = false;
    // The view tests loadFailed before anything else, so a successful retry has to clear it or the
    // failure would stay on screen.
    next.loadFailed = false;
    return withTotals(next);
  });
  on(MallCartAction.onFailed, (state) => {
    // isLoading turns false with the first answer and stays so, which means a later failure
    // returns the same state object and the lists remain.
    if (!state.isLoading) return state;
    const next = state.clone();
    next.loadFailed = true;
    return next;
  });
  on(MallCartAction.selectAll, (state, { payload }) => {
    const next = state.clone();
    // The payload is the tick as it stood before the tap, hence the negation: false marks every
    // line.
    next.addGoodsList = markAll(state.addGoodsList, !payload);
    if (state.curStatus === 2) next.nouseGoodsList = markAll(state.nouseGoodsList, !payload);
    next.selectAllValue = !payload;
    return withTotals(next);
  });
  on(MallCartAction.selectAllOne, (state, { payload }) => {
    // Type 1 is an invalid line, which can be marked only in editing mode, where marks serve
    // deletion.
    if (state.curStatus !== 2 && payload.type === 1) {
      showToast('无效商品不可结算');
      return state;
    }
    const next = state.clone();
    const mark = !payload.checked;
    if (payload.type === 0)
      next.addGoodsList = markLine(state.addGoodsList, payload.storeId, payload.id, mark);
    else next.nouseGoodsList = markLine(state.nouseGoodsList, payload.storeId, payload.id, mark);
    return withTotals(next);
  });
  on(MallCartAction.changeState, (state) => {
    const next = state.clone();
    // Marks on invalid lines do not outlive a mode switch. The totals need no recount, as they
    // read addGoodsList alone.
    next.nouseGoodsList = markAll(state.nouseGoodsList, false);
    next.curStatus = state.curStatus === 1 ? 2 : 1;
    return next;
  });
  on(MallCartAction.showCountPage, (state, { payload }) => {
    const next = state.clone();
    next.addGoodsList = setCount(
      state.addGoodsList,
      payload.storeId,
      payload.mallGoodsSpecificationAttributeId,
      payload.mallGoodsCount,
    );
    return withTotals(next);
  });
});
