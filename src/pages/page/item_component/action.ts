import { createAction } from '#/framework';
import type { ItemActionType } from './item_action_type';

export const ItemAction = {
  /** A tap on the row's card. */
  action: createAction<ItemActionType>('item/action'),
  /** The row with this identity is drawn afresh. */
  upData: createAction<string>('item/upData'),
};

export const ItemActionCreator = {
  onAction: ItemAction.action,
  upData: ItemAction.upData,
};
