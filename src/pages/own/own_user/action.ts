import { createAction } from '#/framework';
import type { OwnUserItemModel } from '#/model/own/own_model';

export const OwnUserAction = {
  upData: createAction('ownUser/upData'),
  toDetail: createAction<OwnUserItemModel | null>('ownUser/toDetail'),
  /** A load answered: the travellers the cache holds now, and whether the load failed. */
  action: createAction<{ userList: readonly OwnUserItemModel[]; failed: boolean }>('ownUser/action'),
};

export const OwnUserActionCreator = {
  upData: OwnUserAction.upData,
  toDetail: OwnUserAction.toDetail,
};
