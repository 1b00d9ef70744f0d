import { createReducer } from '#/framework';
import { NewDetailAction } from './action';
import type { NewDetailState } from './state';

export const reducer = createReducer<NewDetailState>((on) => {
  on(NewDetailAction.action, (state, { payload }) => {
    const next = state.clone();
    if (payload === 'show') {
      next.show = false;
      next.failed = false;
    } else if (payload === 'failed') next.failed = true;
    return next;
  });
});
