/*
 * Stores the rows of both modules in the state as item states, replacing the earlier list.
 */
import { createReducer } from '#/framework';
import { MessageCenterData } from '#/model/message/message_center_entity';
import { readRows } from '#/model/read_rows';
import { MessageCenterAction } from './action';
import { ItemState } from './item/state';
import type { MessageCenterState } from './state';

export const reducer = createReducer<MessageCenterState>((on) => {
  on(MessageCenterAction.initData, (state, { payload }) => {
    // Cloning carries over the refreshKey, so a later read change still reloads this list.
    const next = state.clone();
    next.list = readRows(payload, MessageCenterData).map((model) => new ItemState(model));
    return next;
  });
});
