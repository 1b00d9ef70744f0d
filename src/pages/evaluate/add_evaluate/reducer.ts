/*
 * Applies the form's actions to its state. Each handler clones the state, replaces the changed
 * fields with new values and returns the clone. The clone is shallow, so arrays and score records
 * are rebuilt, not edited, or the previous state would change too.
 */
import { createReducer } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { AddEvaluateAction } from './action';
import { type AddEvaluateState, levelTextOf, MAX_CONTENT, MAX_PHOTOS, scoreKeys, WHOLE } from './state';

export const reducer = createReducer<AddEvaluateState>((on) => {
  on(AddEvaluateAction.setStar, (state, { payload: { index, starType } }) => {
    // Three stars on 总评价 set wholeScore to 3 and the label to 很好; three on 口味 set only
    // flavorScore.
    const key = scoreKeys[starType];
    const next = state.clone();
    if (key !== undefined) next.dimensionRateModel = { ...state.dimensionRateModel, [key]: index };
    if (starType === WHOLE) next.levelText = levelTextOf(index);
    return next;
  });
  on(AddEvaluateAction.setTag, (state, { payload: id }) => {
    const next = state.clone();
    // A second tap takes the tag back: from [4, 7], tapping 7 gives [4] and tapping 9 gives [4, 7,
    // 9].
    next.tagIdList = state.tagIdList.includes(id)
      ? state.tagIdList.filter((held) => held !== id)
      : [...state.tagIdList, id];
    return next;
  });
  on(AddEvaluateAction.getTextContent, (state, { payload }) => {
    const next = state.clone();
    next.content = payload.slice(0, MAX_CONTENT);
    return next;
  });
  on(AddEvaluateAction.addPhotos, (state, { payload }) => {
    const next = state.clone();
    // Extra photos at the end are dropped: 8 held and 3 added keep only the first new one.
    next.photos = [...state.photos, ...payload].slice(0, MAX_PHOTOS);
    return next;
  });
  on(AddEvaluateAction.removePhoto, (state, { payload }) => {
    const next = state.clone();
    // Compares File objects by identity, not by name or content.
    next.photos = state.photos.filter((photo) => photo !== payload);
    return next;
  });
  on(AddEvaluateAction.tags, (state, { payload }) => {
    const next = state.clone();
    next.tagList = payload;
    // Tags no longer offered cannot stay chosen.
    const offered = new Set<Int>(payload.map((tag) => tag.tagId));
    next.tagIdList = state.tagIdList.filter((id) => offered.has(id));
    return next;
  });
  on(AddEvaluateAction.member, (state, { payload }) => {
    const next = state.clone();
    next.memberBaseModel = payload;
    return next;
  });
  on(AddEvaluateAction.sending, (state, { payload }) => {
    const next = state.clone();
    next.sending = payload;
    return next;
  });
});
