import { createAction } from '#/framework';
import type { OwnCallItemModel } from '#/model/own/own_model';

export const OwnCallAction = {
  /** The places the cache holds now, and whether the last load failed. */
  action: createAction<{ list: readonly OwnCallItemModel[]; failed: boolean; loading?: boolean }>(
    'ownCall/action',
  ),
  upData: createAction('ownCall/upData'),
  call: createAction<string | undefined>('ownCall/call'),
};

export const OwnCallActionCreator = {
  upData: OwnCallAction.upData,
  call: OwnCallAction.call,
};
