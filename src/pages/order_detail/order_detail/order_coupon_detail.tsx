/*
 * Draws the detail page of a coupon-pack order. One comparison of the model's status text with
 * COUPON_UNPAID decides both whether the bottom bar exists and how much clearance the frame gets.
 * User actions leave through onAction: a refresh sends NORMAL and the pay button sends PAY, so the
 * page changes no order data itself.
 */
import type { ReactNode } from 'react';
import { COUPON_UNPAID, type OrderCouponDetailModel } from '#/model/order/order_coupon_detail_model';
import { shortMoney } from '#/model/order/order_detail_model';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  BarTotal,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  InfoRow,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';
import './order_detail_views.css';

const RED = 0xffda5050;

/** A coupon-pack order: the gateway's status text, the coupons of the pack, and "去付款" while it is unpaid. */
export function OrderCouponDetail(props: DetailViewProps<OrderCouponDetailModel>): ReactNode {
  const { model, onAction } = props;
  // The bar and the clearance must follow the same flag: 150 with the pay bar, 50 without it. Any
  // status text other than COUPON_UNPAID counts as not unpaid and drops the bar.
  const unpaid = model.showOrderStatusValue === COUPON_UNPAID;
  const buttons = statusButtons(props, ['去付款'], () => OrderDetailType.PAY, { highlight: () => true });
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={
        unpaid ? (
          <ActionBar
            leading={<BarTotal amount={shortMoney(model.receiveAmount)} />}
            buttons={buttons}
            onAction={onAction}
          />
        ) : undefined
      }
      clearance={unpaid ? 150 : 50}
    >
      <StatusCard tint={RED} title={model.showOrderStatusValue} />
      {/* The pack's rows read dark on both sides; only the total stands out. */}
      <div className="ov-coupon-cards">
        <DetailCard title="商品内容">
          {model.virtualGoodsList.map((line) => (
            <InfoRow
              key={line.virtualGoodsName}
              name={line.virtualGoodsName}
              value={`数量： ${line.number}`}
            />
          ))}
        </DetailCard>
        <InfoCard title="订单信息" rows={model.orderInfo} priceRow="总价" />
      </div>
    </DetailFrame>
  );
}
