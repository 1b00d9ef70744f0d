/*
 * Turns the dish page's messages into new state, each handler changing a clone and returning it.
 */
import { createReducer } from '#/framework';
import { CaterDetailNewAction } from './action';
import { CaterDetailNewEntity } from './model/cater_detail_new_entity';
import type { CaterDetailNewState } from './state';

export const reducer = createReducer<CaterDetailNewState>((on) => {
  on(CaterDetailNewAction.init, (state, { payload }) => {
    const next = state.clone();
    next.model = CaterDetailNewEntity.toModel(payload.data);
    next.phase = 'shown';
    return next;
  });
  on(CaterDetailNewAction.failed, (state) => {
    // The phase alone changes here, so a dish from an earlier load stays in model.
    const next = state.clone();
    next.phase = 'failed';
    return next;
  });
  on(CaterDetailNewAction.loading, (state) => {
    const next = state.clone();
    next.phase = 'loading';
    return next;
  });
  // Kept apart from model, so loading the dish again does not reset the chosen portions.
  on(CaterDetailNewAction.count, (state, { payload }) => {
    const next = state.clone();
    next.count = payload;
    return next;
  });
});
