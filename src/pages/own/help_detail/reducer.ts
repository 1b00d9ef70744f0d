import { createReducer } from '#/framework';
import { HelpDetailAction } from './action';
import type { HelpDetailState } from './state';

export const reducer = createReducer<HelpDetailState>((on) => {
  on(HelpDetailAction.action, (state, { payload }) => {
    const next = state.clone();
    next.helpItemModel = payload;
    return next;
  });
});
