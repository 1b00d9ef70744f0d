/*
 * Turns the card page's actions into new states: a loaded card, a load failure flag and one
 * countdown step. Each handler clones the state and changes the copy, so the state passed in keeps
 * its values. A load with whole days writes the validity text itself; one with seconds empties it
 * for a ticked action to fill.
 */
import { createReducer } from '#/framework';
import { CardActiveAction } from './action';
import { formateSeconds } from './model/filter_time';
import type { CardActiveState } from './state';

export const reducer = createReducer<CardActiveState>((on) => {
  on(CardActiveAction.loaded, (state, { payload: { model, validity } }) => {
    const next = state.clone();
    next.model = model;
    next.statusText = model.statusText;
    next.loadFailed = false;
    // An unreadable end time leaves the validity as it was.
    if (validity?.kind === 'text') next.validityText = validity.text;
    if (validity?.kind === 'seconds') next.validityText = '';
    if (validity?.kind === 'day') {
      next.remainCount = validity.days;
      next.remainUnit = 'day';
      next.validityText = `${validity.days}天后到期`;
    }
    return next;
  });
  on(CardActiveAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
  on(CardActiveAction.ticked, (state, { payload: seconds }) => {
    const next = state.clone();
    next.remainText = formateSeconds(seconds);
    next.validityText = `${next.remainText}后到期`;
    next.remainUnit = 'seconds';
    return next;
  });
});
