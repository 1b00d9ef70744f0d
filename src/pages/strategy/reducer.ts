/*
 * Computes the next state of the page that writes or edits a guide. Every handler changes a clone,
 * but the clone is shallow: the two text controllers are the same objects in the old and the new
 * state, while the picture and video lists are replaced by new arrays. The inputs' texts therefore
 * live outside the normal state change, and `textLength` and `filled` are what make a change to
 * them visible.
 */
import { createReducer } from '#/framework';
import { PublishStrategyAction } from './action';
import type { PublishStrategyState } from './state';

/**
 * Keeps the strings and drops the rest, so `['a', 1, null]` becomes `['a']`; a missing list
 * becomes an empty one.
 */
const texts = (list: unknown[] | undefined): string[] =>
  (list ?? []).filter((item): item is string => typeof item === 'string');

export const reducer = createReducer<PublishStrategyState>((on) => {
  on(PublishStrategyAction.initData, (state, { payload }) => {
    const next = state.clone();
    next.addressText = payload.regionAddress ?? '';
    next.regionAddress = payload.regionAddress ?? '';
    next.titleController.text = payload.strategyName ?? '';
    next.contentController.text = payload.textContent ?? '';
    // Read back from the controller, so the line above must run first; a missing text counts as 0.
    next.textLength = next.contentController.text.length;
    next.publishTimeText = `发布于 ${payload.publishTime ?? ''}`;
    next.imageList = texts(payload.imageContent);
    next.videoList = texts(payload.videoList);
    // The controllers keep their identity, so this counter is the sign that their texts were
    // replaced.
    next.filled = state.filled + 1;
    return next;
  });
  on(PublishStrategyAction.input, (state, { payload }) => {
    const next = state.clone();
    next.textLength = payload.length;
    return next;
  });
  on(PublishStrategyAction.addImageUrl, (state, { payload }) => {
    const next = state.clone();
    next.imageList = [...state.imageList, payload];
    return next;
  });
  on(PublishStrategyAction.removeImageUrl, (state, { payload }) => {
    const next = state.clone();
    // Removes by position, so of two equal addresses just the chosen one goes. An index outside
    // the list removes nothing.
    next.imageList = state.imageList.filter((_, index) => index !== payload);
    return next;
  });
  on(PublishStrategyAction.addVideoUrl, (state, { payload }) => {
    const next = state.clone();
    next.videoList = [...state.videoList, payload];
    return next;
  });
  on(PublishStrategyAction.removeVideoUrl, (state, { payload }) => {
    const next = state.clone();
    next.videoList = state.videoList.filter((_, index) => index !== payload);
    return next;
  });
  on(PublishStrategyAction.updateAddress, (state, { payload }) => {
    const next = state.clone();
    next.addressText = payload;
    next.regionAddress = payload;
    return next;
  });
  on(PublishStrategyAction.updateUserInfo, (state, { payload }) => {
    const next = state.clone();
    next.avatarUrl = payload.avatarUrl ?? '';
    next.nickname = payload.nickname ?? '';
    return next;
  });
  on(PublishStrategyAction.saving, (state, { payload }) => {
    const next = state.clone();
    next.saving = payload;
    return next;
  });
});
