import type { ReactNode } from 'react';
import type { OrderTravelDetailModel } from '../../../model/order/order_travel_detail_model';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  type ActionButtonSpec,
  ContactSeller,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
} from '../components/detail_layout';

// A travel order is never loaded: its status and buttons are fixed, and its buttons carry no action.
const BUTTONS: readonly ActionButtonSpec[] = [
  { label: '申请退款', type: OrderDetailType.NORMAL, filled: false },
  { label: '确认收货', type: OrderDetailType.NORMAL, filled: true },
];

const nothing = () => {};

/** A travel order (or a favourite opened as an order): no pull-down, and the page hands it no action callback. */
export function OrderTravelDetail({
  model,
}: Pick<DetailViewProps<OrderTravelDetailModel>, 'model'>): ReactNode {
  return (
    <DetailFrame
      bar={<ActionBar leading={<ContactSeller />} buttons={BUTTONS} onAction={nothing} />}
      clearance={90}
    >
      <StatusCard
        title="你的订单已付款 "
        line={['我们将对您的订单进行确认', '在此期间请保持联系人通话顺畅，祝您路途愉快！ ']}
      />
      <InfoCard title="联系人" rows={model.contactInfo} />
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
