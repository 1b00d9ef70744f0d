/*
 * Stores the picture's address in a copied state, which lets the view mount the cropper.
 */
import { createReducer } from '#/framework';
import { CorpImageAction } from './action';
import type { CorpImageState } from './state';

export const reducer = createReducer<CorpImageState>((on) => {
  on(CorpImageAction.imageUrl, (state, { payload }) => {
    const next = state.clone();
    next.imageUrl = payload;
    return next;
  });
});
