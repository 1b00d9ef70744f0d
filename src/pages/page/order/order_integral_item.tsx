/*
 * Draws the card of a points order, whose price is points plus cash. Unlike the cards with state
 * tables, it picks its buttons by the status text it displays, and the kind of goods may then
 * remove one. Each line adds its postage through the extra slot of cardLines.
 */
import type { ReactNode } from 'react';
import type { OrderIntegralItemModel } from '#/model/order/order_integral_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { actionType, cardButtons, cardFrame, cardLines, rowTitle } from './card_parts';
import { cardMoney, rowMoney, shortNumber } from './format';

/**
 * An empty set, so no button of this card gets the highlighted style.
 */
const NONE: ReadonlySet<string> = new Set();

/** The buttons of a points order by its status text; goods not sent by the mall itself have no seller to call. */
export function integralButtons(status: string, goodsType: number): readonly string[] {
  let buttons: readonly string[];
  switch (status) {
    case '待发货':
      buttons = ['联系商家', '取消订单'];
      break;
    case '待收货':
      buttons = ['申请退款', '联系商家', '确认收货'];
      break;
    case '待取货':
      buttons = ['申请退款', '联系商家', '确认取货'];
      break;
    default:
      buttons = ['联系商家'];
  }
  // For 待收货 with goodsType 1, three buttons shrink to 申请退款 and 确认收货. In the default case nothing
  // remains.
  return goodsType !== 0 ? buttons.filter((text) => text !== '联系商家') : buttons;
}

function postage(line: { readonly postageAmount: number; readonly faults?: readonly string[] }): ReactNode {
  // Looks at the line's own faults, not the row's, just as cardLines does for the line's amount,
  // so both disappear together.
  if ((line.faults ?? []).length > 0) return null;
  return <span className="ov-card-postage">运费（￥{cardMoney(line.postageAmount)}）</span>;
}

/** A points-mall order: points plus cash, and the postage of its one line. */
export function OrderIntegralItem({
  model,
  onAction,
}: {
  model: OrderIntegralItemModel;
  onAction: OnItemAction;
}): ReactNode {
  // Without the check on type, a row with no readable state would fall into the default case and
  // could still offer 联系商家.
  const buttons =
    model.type === undefined ? [] : integralButtons(model.showOrderStatusValue, model.goodsType);
  const amount = rowMoney(model, model.receiveAmount);
  return cardFrame(
    onAction,
    undefined,
    rowTitle({ model, onAction, number: model.orderNumber, status: model.showOrderStatusValue }),
    cardLines({ lines: model.infoList, fit: 'contain', nameLines: 1, extra: postage }),
    <div className="ov-card-tail">
      {amount === undefined ? null : (
        <span className="ov-card-sum">
          {'\u00a0\u00a0实付'}
          <em>
            {shortNumber(model.pointsAmount)}积分 + ￥{amount}
          </em>
        </span>
      )}
      {cardButtons({ texts: buttons, primary: NONE, actionOf: actionType, onAction })}
    </div>,
  );
}
