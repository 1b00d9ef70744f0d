/*
 * Computes the next state of the guide detail page for its actions. Handlers that change something
 * work on a clone and leave the given state as it was.
 */
import { createReducer } from '#/framework';
import { withRepliesToggled } from '#/model/strategy/strategy_model';
import { NewDetailAction } from './action';
import type { NewDetailState } from './state';

export const reducer = createReducer<NewDetailState>((on) => {
  on(NewDetailAction.action, (state, { payload }) => {
    const next = state.clone();
    // Here 'show' sets `show` to false, which ends the wait and lets the view draw the guide.
    // 'failed' leaves `show` true, because the view looks at `failed` only while `show` holds.
    if (payload === 'show') {
      next.show = false;
      next.failed = false;
    } else if (payload === 'failed') next.failed = true;
    return next;
  });
  on(NewDetailAction.comments, (state, { payload }) => {
    const next = state.clone();
    next.comments = payload.list;
    next.commentTotal = payload.total;
    next.commentsFailed = false;
    return next;
  });
  on(NewDetailAction.commentsFailed, (state, { payload }) => {
    const next = state.clone();
    next.commentsFailed = payload;
    return next;
  });
  on(NewDetailAction.toggleReplies, (state, { payload }) => {
    const comment = state.comments?.[payload];
    // An index without a comment returns the same state object, so nothing is cloned.
    if (state.comments === undefined || comment === undefined) return state;
    const next = state.clone();
    // The list is rebuilt with one row replaced; the other rows stay the same objects in the same
    // order.
    next.comments = state.comments.map((each, at) => (at === payload ? withRepliesToggled(comment) : each));
    return next;
  });
});
