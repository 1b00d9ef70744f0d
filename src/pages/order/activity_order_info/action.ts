import { createAction } from '#/framework';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';

export const ActivityOrderInfoAction = {
  /** The activity as the reload brought it. */
  loaded: createAction<ActivityItemModel>('activityOrderInfo/loaded'),
  /** The activity could not be had, nor was one loaded before. */
  failed: createAction('activityOrderInfo/failed'),
  reload: createAction('activityOrderInfo/reload'),
  /** true: one place more; false: one fewer. */
  setNumber: createAction<boolean>('activityOrderInfo/setNumber'),
  /** A tap on a tile of the date strip. */
  setTime: createAction<Date>('activityOrderInfo/setTime'),
  setName: createAction<string>('activityOrderInfo/setName'),
  setPhone: createAction<string>('activityOrderInfo/setPhone'),
  setIdCard: createAction<string>('activityOrderInfo/setIdCard'),
  /** The text typed into one of the activity's own rows. */
  setExtend: createAction<{ index: number; text: string }>('activityOrderInfo/setExtend'),
  pay: createAction('activityOrderInfo/pay'),
};

export const DateAction = {
  /** The chosen date; the sheet's date also takes the place of the last tile. */
  setTime: createAction<{ date: Date; fromSheet: boolean }>('activityOrderInfo/date/setTime'),
};

export const ActivityOrderInfoActionCreator = {
  pay: () => ActivityOrderInfoAction.pay(),
  reload: () => ActivityOrderInfoAction.reload(),
  setExtend: (index: number, text: string) => ActivityOrderInfoAction.setExtend({ index, text }),
  setIdCard: ActivityOrderInfoAction.setIdCard,
  setPhone: ActivityOrderInfoAction.setPhone,
  setName: ActivityOrderInfoAction.setName,
  setTime: ActivityOrderInfoAction.setTime,
  setNumber: ActivityOrderInfoAction.setNumber,
};

export const DateActionCreator = {
  setTime: (date: Date, fromSheet = false) => DateAction.setTime({ date, fromSheet }),
};
