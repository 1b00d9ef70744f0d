import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CaterCart } from '#/model/order/cater_cart';

export const CaterOrderDetailAction = {
  /** The cart as it now stands. */
  cart: createAction<CaterCart>('caterOrderDetail/cart'),
  /** The dish check's answer; none while the form loads. */
  selling: createAction<boolean | undefined>('caterOrderDetail/selling'),
  /** The form's loads failed (true), or are asked for again (false). */
  loadFailed: createAction<boolean>('caterOrderDetail/loadFailed'),
  reload: createAction('caterOrderDetail/reload'),
  /** The new order was paid: its id. */
  pay: createAction<Int>('caterOrderDetail/pay'),
};

export const NumberAction = {
  /** true: one portion more; false: one fewer. */
  setNumber: createAction<boolean>('caterOrderDetail/number/setNumber'),
};

export const UserAction = {
  /** What was typed into a contact row. */
  setText: createAction<{ index: number; text: string }>('caterOrderDetail/user/setText'),
};

export const BottomAction = {
  pay: createAction('caterOrderDetail/bottom/pay'),
};

export const CaterOrderDetailActionCreator = {
  pay: (orderId: Int) => CaterOrderDetailAction.pay(orderId),
};

export const NumberActionCreator = {
  setNumber: (add: boolean) => NumberAction.setNumber(add),
};

export const UserActionCreator = {
  setText: (index: number, text: string) => UserAction.setText({ index, text }),
};

export const BottomActionCreator = {
  pay: () => BottomAction.pay(),
};
