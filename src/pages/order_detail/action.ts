import { createAction } from '#/framework';
import type { OrderDetailModel } from '#/model/order/order_detail_model';

/** What a detail view asks the order page to do. */
export enum OrderDetailType {
  /** Load the order again. */
  NORMAL,
  CANCEL,
  PAY,
  /** Book again. */
  TO_PAY,
  /** Change the holder data of a card order. */
  TO_CARD,
  REFUND,
  APPRAISE,
  /** Confirm the receipt of the goods. */
  DOWN,
  CALL,
  SHARE,
  /** The coupons the payment earned. */
  COUPON,
}

export const OrderDetailAction = {
  init: createAction<OrderDetailModel | undefined>('orderDetail/init'),
  failed: createAction('orderDetail/failed'),
  action: createAction<OrderDetailType>('orderDetail/action'),
  pay: createAction('orderDetail/pay'),
  toPay: createAction('orderDetail/toPay'),
  cancel: createAction('orderDetail/cancel'),
  refund: createAction('orderDetail/refund'),
  receive: createAction('orderDetail/receive'),
  share: createAction('orderDetail/share'),
  showCoupon: createAction('orderDetail/showCoupon'),
};

/** The two actions the views and the page's effects raise. */
export const OrderDetailActionCreator = {
  init: OrderDetailAction.init,
  onFailed: OrderDetailAction.failed,
  onAction: OrderDetailAction.action,
};
