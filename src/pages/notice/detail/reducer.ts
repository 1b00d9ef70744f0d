import { createReducer } from '#/framework';
import { NoticeDetailAction } from './action';
import type { NoticeDetailState } from './state';

export const reducer = createReducer<NoticeDetailState>((on) => {
  on(NoticeDetailAction.detail, (state, { payload }) => {
    const next = state.clone();
    next.detail = payload;
    return next;
  });
});
