import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';

export const InteractiveContentAction = {
  // Taken by the reducer: the raw rows of the list.
  initData: createAction<readonly unknown[]>('interactiveContent/initData'),
  // Taken by effects.
  updateData: createAction('interactiveContent/updateData'),
  changeReadStatus: createAction<Int>('interactiveContent/changeReadStatus'),
  changeReadAllStatus: createAction('interactiveContent/changeReadAllStatus'),
};

export const InteractiveContentActionCreator = {
  initData: InteractiveContentAction.initData,
  updateData: InteractiveContentAction.updateData,
  changeReadStatus: InteractiveContentAction.changeReadStatus,
  changeReadAllStatus: InteractiveContentAction.changeReadAllStatus,
};
