/*
 * Stores the content rows in the state as item states, replacing the earlier list.
 */
import { createReducer } from '#/framework';
import { readRows } from '../common/rows';
import { InteractiveContentAction } from './action';
import { ItemState } from './item/state';
import { InteractiveContentData } from './model/interactive_content_entity';
import type { InteractiveContentState } from './state';

export const reducer = createReducer<InteractiveContentState>((on) => {
  on(InteractiveContentAction.initData, (state, { payload }) => {
    // Cloning leaves the earlier state as it was and carries over the refreshKey the list is
    // using.
    const next = state.clone();
    next.list = readRows(payload, InteractiveContentData).map((model) => new ItemState(model));
    return next;
  });
});
