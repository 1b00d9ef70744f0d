import { type ReactNode, useReducer } from 'react';
import type { OrderStoreItemModel } from '#/model/order/order_store_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import {
  actionType,
  cardButtons,
  cardFrame,
  cardLines,
  reviewButton,
  tailSum,
  titleBand,
} from './card_parts';
import { rowMoney } from './format';

const PRIMARY: ReadonlySet<string> = new Set(['付款']);

/** The buttons of a mall order by the status text the gateway sends; none for any other text. */
export function storeButtons(status: string, isRate: number): readonly string[] {
  switch (status) {
    case '待付款':
      return ['联系卖家', '取消订单', '付款'];
    case '待发货':
      return ['联系卖家', '取消订单'];
    case '待收货':
      return ['申请退款', '联系卖家', '确认收货'];
    case '待取货':
      return ['申请退款', '联系卖家', '确认取货'];
    case '退款中':
    case '已退款':
      return ['联系卖家'];
    case '交易成功':
      return [reviewButton(isRate)];
    default:
      return [];
  }
}

/** A mall order, one line per goods item. Its selection mark is its own: it redraws this card only. */
export function OrderStoreItem({
  model,
  onAction,
}: {
  model: OrderStoreItemModel;
  onAction: OnItemAction;
}): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const buttons = model.type === undefined ? [] : storeButtons(model.status, model.isRate);
  return cardFrame(
    onAction,
    undefined,
    titleBand({
      selected: model.isSelect,
      onSelect: () => {
        model.setSelect();
        redraw();
      },
      number: model.orderNumber,
      status: model.status,
    }),
    cardLines({
      lines: model.infoList.map((line) => ({ ...line, amount: line.platformPrice })),
      fit: 'fill',
    }),
    <div className="ov-card-tail">
      {tailSum({ count: model.totalCount, amount: rowMoney(model, model.receiveAmount), sign: '' })}
      {cardButtons({ texts: buttons, primary: PRIMARY, actionOf: actionType, onAction })}
    </div>,
  );
}
