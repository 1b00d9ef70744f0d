import type { ReactNode } from 'react';
import { ShowAction } from '../../../common/action';
import {
  type OrderCaterDetailModel,
  OrderCaterDetailType,
} from '../../../model/order/order_cater_detail_model';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';

const BLUE = 0xff68acff;
/** The catering colour of the highlighted buttons. */
const TEAL = 0xff52b7a9;
const T = OrderCaterDetailType;

const TITLES: Readonly<Partial<Record<OrderCaterDetailType, string>>> = {
  [T.PAY]: '接单中',
  [T.FAIL]: '已接单',
  [T.SEND]: '已取消',
  [T.DOWN]: '已完成',
  [T.FETCH]: '已退款',
};

function _typeStr(type: OrderCaterDetailType | undefined): string {
  if (type === undefined) return '订单详情';
  return TITLES[type] ?? '待付款';
}

function _typeBtn(model: OrderCaterDetailModel): string[] {
  switch (model.type) {
    case T.NORMAL:
      return ['取消订单', '付款'];
    case T.PAY:
    case T.FAIL:
      return ['取消订单'];
    case T.DOWN:
      return [model.isRate === 0 ? '评价' : '查看评价'];
    default:
      return [];
  }
}

const ACTIONS: Readonly<Record<string, OrderDetailType>> = {
  取消订单: OrderDetailType.CANCEL,
  付款: OrderDetailType.PAY,
  评价: OrderDetailType.APPRAISE,
  查看评价: OrderDetailType.APPRAISE,
};

function _actionType(label: string): OrderDetailType {
  return ACTIONS[label] ?? OrderDetailType.NORMAL;
}

function CustomerService(): ReactNode {
  return (
    <button
      type="button"
      className="ov-order-detail-contact"
      onClick={() => void ShowAction.init().showCustom()}
    >
      联系客服
    </button>
  );
}

/** A catering order: the status is the app bar's title; the bar always offers customer service. */
export function OrderCaterDetail(props: DetailViewProps<OrderCaterDetailModel>): ReactNode {
  const { model, onAction } = props;
  const buttons = statusButtons(props, _typeBtn(model), _actionType, { fill: TEAL });
  return (
    <DetailFrame
      title={_typeStr(model.type)}
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={<ActionBar leading={<CustomerService />} buttons={buttons} onAction={onAction} />}
      clearance={140}
    >
      <StatusCard tint={BLUE} />
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
