import { createAction } from '#/framework';
import type { OwnMessageItemModel } from '#/model/own/own_model';

/** The lists of the three message categories. */
export type MessageListRoute = 'notice' | 'dealRemind' | 'interactiveContent';

export const OwnMessageAction = {
  /** The messages the cache holds now, and whether the last load failed. */
  action: createAction<{ list: readonly OwnMessageItemModel[]; failed: boolean }>('ownMessage/action'),
  upData: createAction('ownMessage/upData'),
  toList: createAction<MessageListRoute>('ownMessage/toList'),
  toDetail: createAction<OwnMessageItemModel>('ownMessage/toDetail'),
};

export const OwnMessageActionCreator = {
  upData: OwnMessageAction.upData,
  toList: OwnMessageAction.toList,
  toDetail: OwnMessageAction.toDetail,
};
