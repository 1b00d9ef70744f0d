/*
 * Builds the next state of the destination index page on a clone for each action. Skin and tree
 * arrive separately, so each handler touches its own fields and either may come first.
 */
import { createReducer } from '#/framework';
import { mapsAt } from '../common/maps';
import { DestinationAction } from './action';
import { type DestinationState, inPairs } from './state';

export const reducer = createReducer<DestinationState>((on) => {
  on(DestinationAction.onInit, (state, { payload }) => {
    const next = state.clone();
    next.hotList = inPairs(mapsAt(payload, 'bournModels'));
    next.bannerList = mapsAt(payload, 'list');
    return next;
  });
  on(DestinationAction.setInit, (state, { payload }) => {
    const next = state.clone();
    next.regionTree = payload;
    // A tree that arrives withdraws an earlier failure in the same step.
    next.treeFailed = false;
    return next;
  });
  on(DestinationAction.treeFailed, (state, { payload }) => {
    const next = state.clone();
    next.treeFailed = payload;
    return next;
  });
  on(DestinationAction.changeCurIndex, (state, { payload }) => {
    const next = state.clone();
    next.regionIndex = payload.index;
    // The old area index may not exist in the new region, so the choice starts at its first area.
    next.areaIndex = 0;
    return next;
  });
  on(DestinationAction.changeindex, (state, { payload }) => {
    const next = state.clone();
    next.areaIndex = payload;
    return next;
  });
});
