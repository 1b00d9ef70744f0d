/*
 * Writes the avatar address and the display name into a clone of the state, with an empty string
 * for a value that is missing.
 */
import { createReducer } from '#/framework';
import { SettingMainAction } from './action';
import type { SettingMainState } from './state';

export const reducer = createReducer<SettingMainState>((on) => {
  on(SettingMainAction.initData, (state, { payload }) => {
    const next = state.clone();
    // An empty string means the record has answered without a picture, while undefined means
    // nothing has answered yet; the view draws no image for either.
    next.avatarUrl = payload.memberBaseModel?.avatarUrl ?? '';
    next.displayName = payload.memberBaseModel?.name ?? '';
    return next;
  });
  on(SettingMainAction.updateAvatarImg, (state, { payload }) => {
    const next = state.clone();
    next.avatarUrl = payload ?? '';
    return next;
  });
});
