/*
 * Defines what the help center's view asks of its effect (a load, an article, the customer
 * service) and the one action that brings a finished load to the reducer.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { HelpItemModel } from '#/model/own/own_model';

export const HelpCenterAction = {
  action: createAction<{ helpItemList: readonly HelpItemModel[]; failed: boolean }>('helpCenter/action'),
  load: createAction('helpCenter/load'),
  toDetail: createAction<Int>('helpCenter/toDetail'),
  kefu: createAction('helpCenter/kefu'),
};

export const HelpCenterActionCreator = {
  load: HelpCenterAction.load,
  toDetail: HelpCenterAction.toDetail,
  kefu: HelpCenterAction.kefu,
};
