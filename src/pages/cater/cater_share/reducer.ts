import { createReducer } from '#/framework';
import { CaterShareAction } from './action';
import type { CaterShareState } from './state';

export const reducer = createReducer<CaterShareState>((on) => {
  on(CaterShareAction.files, (state, { payload }) => {
    const next = state.clone();
    next.files = payload;
    return next;
  });
  on(CaterShareAction.store, (state, { payload }) => {
    const next = state.clone();
    next.storeName = payload.title;
    // The post names the restaurant by its store id, not by its row id.
    next.storeId = payload.storeId;
    return next;
  });
  on(CaterShareAction.sending, (state, { payload }) => {
    const next = state.clone();
    next.sending = payload;
    return next;
  });
});
