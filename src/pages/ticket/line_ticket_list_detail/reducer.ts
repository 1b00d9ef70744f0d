/*
 * Writes the loaded record, the favourite mark, the shown tab and the failure flag into the route
 * page's state. Changes go into a clone, so the state before stays intact.
 */
import { createReducer } from '#/framework';
import { LineTicketListDetailAction } from './action';
import { LineTicketDetailDateState } from './date_compontent/state';
import type { LineTicketListDetailState } from './state';

export const reducer = createReducer<LineTicketListDetailState>((on) => {
  on(LineTicketListDetailAction.action, (state, { payload }) => {
    if (payload.init === undefined) return state;
    const next = state.clone();
    next.detailData = payload.init;
    const date = state.dateState;
    // The strip's fields are readonly, so a new object takes over its route, days and origin and
    // adds the record's place.
    next.dateState = new LineTicketDetailDateState(
      date.goodsId,
      date.dayList,
      date.origin,
      payload.init.departurePlace ?? null,
    );
    next.loadFailed = false;
    // The new record may have fewer tabs than the old index reaches.
    next.tabIndex = 0;
    return next;
  });
  on(LineTicketListDetailAction.collect, (state, { payload }) => {
    const next = state.clone();
    next.isCollect = payload;
    return next;
  });
  on(LineTicketListDetailAction.tab, (state, { payload }) => {
    const next = state.clone();
    next.tabIndex = payload;
    return next;
  });
  on(LineTicketListDetailAction.loadFailed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
});
