/*
 * Names the messages of the platform notices page: the view asks for a retry, and the effect
 * reports either the rows or whether the load failed.
 */
import { createAction } from '#/framework';
import type { PlatformListItemState } from './state';

export const PlatformNoticeAction = {
  // Taken by the effect.
  retry: createAction('platformNotice/retry'),
  // Taken by the reducer.
  updateItem: createAction<PlatformListItemState[]>('platformNotice/updateItem'),
  loadFailed: createAction<boolean>('platformNotice/loadFailed'),
};

export const PlatformNoticeActionCreator = {
  retry: PlatformNoticeAction.retry,
  updateItem: PlatformNoticeAction.updateItem,
  loadFailed: PlatformNoticeAction.loadFailed,
};
