import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';

export const DealRemindAction = {
  // Taken by the reducer: the raw rows of the list.
  initData: createAction<readonly unknown[]>('dealRemind/initData'),
  // Taken by effects.
  updateData: createAction('dealRemind/updateData'),
  changeReadStatus: createAction<Int>('dealRemind/changeReadStatus'),
  changeReadAllStatus: createAction('dealRemind/changeReadAllStatus'),
};

export const DealRemindActionCreator = {
  initData: DealRemindAction.initData,
  updateData: DealRemindAction.updateData,
  changeReadStatus: DealRemindAction.changeReadStatus,
  changeReadAllStatus: DealRemindAction.changeReadAllStatus,
};
