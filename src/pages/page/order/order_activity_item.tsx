/*
 * Draws the card of an activity sign-up. The model's state and review flag pick a status text and
 * a set of buttons from tables built once at load, and the shared card parts lay them out around
 * the order's lines. Taps on the mark, a button or the rest of the card all leave through the same
 * onAction callback.
 */
import type { ReactNode } from 'react';
import {
  type OrderActivityItemModel,
  OrderActivityItemType as S,
} from '#/model/order/order_activity_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { actionType, cardButtons, cardFrame, cardLines, reviewButton, rowTitle } from './card_parts';
import { rowMoney } from './format';
import { PRIMARY, reviewedLooks, type StateLook, stateLook } from './line_order_card';

const looks = reviewedLooks((isRate): ReadonlyMap<S, StateLook> => {
  return new Map([
    [S.NORMAL, { text: '待付款', buttons: ['取消订单', '付款'] }],
    [S.PAY, { text: '支付成功', buttons: [] }],
    [S.SEND, { text: '已关闭', buttons: [] }],
    [S.DOWN, { text: '已退款', buttons: [] }],
    [S.FETCH, { text: '已完成', buttons: [reviewButton(isRate)] }],
    [S.OUT, { text: '已结束', buttons: [] }],
    [S.OUT_FINISH, { text: '已结束', buttons: [] }],
    [S.FINISH, { text: '', buttons: [] }],
  ]);
});

/** An activity sign-up: its line, then the time, the places and the amount beside the buttons. */
export function OrderActivityItem({
  model,
  onAction,
}: {
  model: OrderActivityItemModel;
  onAction: OnItemAction;
}): ReactNode {
  // A missing state, or one outside the table, gives an empty status and no buttons. With isRate 1
  // the FETCH state offers 查看评价 instead of 评价.
  const look = stateLook(looks(model.isRate), model.type, '');
  // Undefined when the row has faults; the tail then keeps the time but drops both the count and
  // the sum.
  const amount = rowMoney(model, model.amount);
  return cardFrame(
    onAction,
    'ov-card-flat',
    rowTitle({ model, onAction, number: model.activityOrderNumber, status: look.text }),
    cardLines({ lines: model.infoList, fit: 'contain' }),
    <div className="ov-card-tail">
      <span className="ov-card-sum">
        {model.createTime}
        {amount === undefined ? null : (
          <>
            {' '}
            {model.totalGoodsCount} 张 <b className="ov-card-red">￥{amount}</b>
          </>
        )}
      </span>
      {cardButtons({ texts: look.buttons, primary: PRIMARY, actionOf: actionType, onAction })}
    </div>,
  );
}
