import type { ReactNode } from 'react';
import {
  INTEGRAL_COUPON,
  type OrderIntegralDetailModel,
} from '../../../model/order/order_integral_detail_model';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  ContactSeller,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  InfoRow,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';

function _typeBtn(status: string): string[] {
  switch (status) {
    case '待付款':
      return ['去付款'];
    case '待发货':
      return ['取消订单'];
    case '待收货':
      return ['申请退款', '确认收货'];
    case '待取货':
      return ['申请退款', '确认取货'];
    default:
      return [];
  }
}

const ACTIONS: Readonly<Record<string, OrderDetailType>> = {
  去付款: OrderDetailType.PAY,
  取消订单: OrderDetailType.CANCEL,
  申请退款: OrderDetailType.REFUND,
  确认收货: OrderDetailType.DOWN,
  确认取货: OrderDetailType.DOWN,
};

function _actionType(label: string): OrderDetailType {
  return ACTIONS[label] ?? OrderDetailType.NORMAL;
}

/** A points-mall order, in points and money; a coupon bought with points has no seller to call. */
export function OrderIntegralDetail(props: DetailViewProps<OrderIntegralDetailModel>): ReactNode {
  const { model, onAction } = props;
  const coupon = model.orderType === INTEGRAL_COUPON;
  const buttons = statusButtons(props, _typeBtn(model.status), _actionType);
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={
        <ActionBar
          leading={coupon ? undefined : <ContactSeller onTap={() => onAction(OrderDetailType.CALL)} />}
          buttons={buttons}
          onAction={onAction}
        />
      }
      clearance={140}
    >
      <StatusCard title={model.status} titleSize={28} />
      <DetailCard title={model.title}>
        {coupon
          ? null
          : [...model.priceInfo].map(([name, value]) => <InfoRow key={name} name={name} value={value} />)}
        <InfoRow name={coupon ? '订单总价' : '实付款'} value={model.priceText} />
      </DetailCard>
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
