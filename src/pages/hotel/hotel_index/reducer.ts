/*
 * Turns the actions of the hotel home into new states. A handler that changes something writes to
 * a clone and returns it; changeDate hands back the state it was given when there is no stay to
 * take.
 */
import { createReducer } from '#/framework';
import { HetolIndexAction } from './action';
import { type HetolIndexState, weekLabel } from './state';

export const reducer = createReducer<HetolIndexState>((on) => {
  on(HetolIndexAction.onInit, (state, { payload }) => {
    const next = state.clone();
    // One banner shows twice, so the endless carousel still has a neighbour to swipe to.
    next.bannerList = payload.length === 1 ? [payload[0]!, payload[0]!] : payload;
    return next;
  });
  on(HetolIndexAction.initSetPosition, (state, { payload }) => {
    const next = state.clone();
    next.latLng = payload.latLng;
    next.city = payload.city;
    return next;
  });
  on(HetolIndexAction.setPosition, (state, { payload }) => {
    const next = state.clone();
    // Changes the city alone. latLng keeps the located point, so after 成都市 is picked the list
    // still gets the coordinates of the fix.
    next.city = payload;
    return next;
  });
  on(HetolIndexAction.changeDate, (state, { payload }) => {
    const dates = payload?.selectList;
    // A calendar closed without a choice arrives as undefined; that and an empty list keep the old
    // stay. Past this check the first and last date used below exist.
    if (!payload || !Array.isArray(dates) || dates.length === 0) return state;
    const next = state.clone();
    next.selectList = dates;
    next.startDate = payload.startDate;
    next.endDate = payload.endDate;
    // The labels are derived from the ends of the list. The dates 31 December 2026, 1 January and
    // 2 January 2027 give 周四 and 周六.
    next.startWeek = weekLabel(dates[0]!);
    next.endWeek = weekLabel(dates[dates.length - 1]!);
    return next;
  });
  on(HetolIndexAction.changeIndex, (state, { payload }) => {
    const next = state.clone();
    next.bannerIndex = payload;
    return next;
  });
  on(HetolIndexAction.changeSearch, (state, { payload }) => {
    const next = state.clone();
    next.keyword = payload;
    return next;
  });
});
