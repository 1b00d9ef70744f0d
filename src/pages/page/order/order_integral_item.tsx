import type { ReactNode } from 'react';
import type { OrderIntegralItemModel } from '#/model/order/order_integral_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { actionType, CardButtons, CardFrame, CardLines, RowTitle } from './card_parts';
import { cardMoney, shortNumber } from './format';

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
  return goodsType !== 0 ? buttons.filter((text) => text !== '联系商家') : buttons;
}

/** A points-mall order: points plus cash, and the postage of its one line. */
export function OrderIntegralItem({
  model,
  onAction,
}: {
  model: OrderIntegralItemModel;
  onAction: OnItemAction;
}): ReactNode {
  const buttons =
    model.type === undefined ? [] : integralButtons(model.showOrderStatusValue, model.goodsType);
  return (
    <CardFrame onAction={onAction}>
      <RowTitle
        model={model}
        onAction={onAction}
        number={model.orderNumber}
        status={model.showOrderStatusValue}
      />
      <CardLines
        lines={model.infoList}
        fit="contain"
        nameLines={1}
        extra={(line) => <span className="ov-card-postage">运费（￥{cardMoney(line.postageAmount)}）</span>}
      />
      <div className="ov-card-tail">
        <span className="ov-card-sum">
          &nbsp;&nbsp;实付
          <em>
            {shortNumber(model.pointsAmount)}积分 + ￥{cardMoney(model.receiveAmount)}
          </em>
        </span>
        <CardButtons texts={buttons} primary={NONE} actionOf={actionType} onAction={onAction} />
      </div>
    </CardFrame>
  );
}
