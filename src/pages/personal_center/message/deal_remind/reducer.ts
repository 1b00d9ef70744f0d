/*
 * Stores the reminder rows in the state as item states, replacing the earlier list.
 */
import { createReducer } from '#/framework';
import { readRows } from '../common/rows';
import { DealRemindAction } from './action';
import { ItemState } from './item/state';
import { DealRemindData } from './model/deal_remind_entity';
import type { DealRemindState } from './state';

export const reducer = createReducer<DealRemindState>((on) => {
  on(DealRemindAction.initData, (state, { payload }) => {
    // The clone keeps the same refreshKey, so effects still reach the list on screen.
    const next = state.clone();
    next.list = readRows(payload, DealRemindData).map((model) => new ItemState(model));
    return next;
  });
});
