/*
 * Turns the sheet's actions into its next state, with the option and price rules taken from
 * `sheet_rules`. Changes go to a clone, and an undefined state is handed back as it is. A
 * selection moves the price ids, and a price answer is taken only while its choice still matches
 * them.
 */
import { createReducer } from '#/framework';
import { BuyCartAction } from './action';
import { checkedNamesOf, checkFirst, priceMap, select } from './sheet_rules';
import { type BuyCartState, choiceKey } from './state';

export const reducer = createReducer<BuyCartState | undefined>((on) => {
  on(BuyCartAction.onInit, (state, { payload }) => {
    if (state === undefined) return state;
    const next = state.clone();
    next.specificationList = checkFirst(payload.specificationList);
    next.checkedNames = checkedNamesOf(next.specificationList);
    next.isLoading = false;
    return next;
  });
  on(BuyCartAction.setSelect, (state, { payload }) => {
    if (state === undefined) return state;
    // `select` returns four fields, laid over the clone; `goodsPrice` and `priceOf` stay those of
    // the former choice until the new answer comes.
    return Object.assign(state.clone(), select(state, payload.specificationId, payload.attributeId));
  });
  on(BuyCartAction.updateNewData, (state, { payload }) => {
    // A price asked for an earlier choice arrives late: it is not the price of the chips on screen.
    if (state === undefined || payload.choice !== choiceKey(state)) return state;
    const next = state.clone();
    next.goodsPrice = priceMap(payload.answer, state.isEquityCard);
    next.priceOf = payload.choice;
    const discount = next.goodsPrice.discount;
    next.discount = state.isEquityCard && typeof discount === 'number' ? discount : undefined;
    return next;
  });
  on(BuyCartAction.changeCartGoodsCount, (state, { payload }) => {
    if (state === undefined) return state;
    const next = state.clone();
    next.goodsCount = payload;
    return next;
  });
});
