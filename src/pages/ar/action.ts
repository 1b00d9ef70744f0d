/*
 * Names the AR tab's actions; the creators are the same functions, with failed offered as
 * onFailed.
 */
import { createAction } from '#/framework';

export const ArAction = {
  action: createAction('ar/action'),
  failed: createAction<boolean>('ar/failed'),
  upData: createAction('ar/upData'),
  toAr: createAction<string>('ar/toAr'),
};

export const ArActionCreator = {
  action: ArAction.action,
  onFailed: ArAction.failed,
  upData: ArAction.upData,
  toAr: ArAction.toAr,
};
