/*
 * Turns the two outcomes of a load into state, changing a clone so that the previous state stays
 * as it was.
 */
import { createReducer } from '#/framework';
import { HelpItemModel } from '#/model/own/own_model';
import { HelpDetailAction } from './action';
import type { HelpDetailState } from './state';

export const reducer = createReducer<HelpDetailState>((on) => {
  on(HelpDetailAction.action, (state, { payload }) => {
    const next = state.clone();
    next.helpItemModel = payload;
    next.failed = false;
    return next;
  });
  // Another article shown over a failed load would answer the wrong question.
  on(HelpDetailAction.failed, (state) => {
    const next = state.clone();
    // The view draws the title in both cases, so the model is reset along with the flag.
    next.helpItemModel = HelpItemModel.formData({});
    next.failed = true;
    return next;
  });
});
