/*
 * Draws the detail page of a points-mall order, which comes in two forms chosen by orderType. A
 * coupon shows a single coupon card, while other orders show the buyer's address and the shop's
 * goods and offer contact with the seller. The buttons depend on the status text alone, whichever
 * form is drawn, and their labels are translated to actions through a table before going out
 * through onAction.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { INTEGRAL_COUPON, type OrderIntegralDetailModel } from '#/model/order/order_integral_detail_model';
import { Adapt } from '#/utils/adapt';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  type ActionTable,
  ContactSeller,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';
import { BuyerCard, PaidRow, ShopGoodsCard } from '../components/goods_sections';
import './order_detail_views.css';

/**
 * Matches the status text exactly, so a text that differs in any character gets no buttons. 待收货,
 * for example, gives 申请退款 and 确认收货, which send REFUND and DOWN.
 */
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

/**
 * Receiving a delivery and picking goods up are worded differently but both send DOWN, so the
 * handler sees one kind of confirmation.
 */
const ACTIONS: ActionTable = {
  去付款: OrderDetailType.PAY,
  取消订单: OrderDetailType.CANCEL,
  申请退款: OrderDetailType.REFUND,
  确认收货: OrderDetailType.DOWN,
  确认取货: OrderDetailType.DOWN,
};

/** A coupon bought with points: its picture, name and price, one of it, and the order total. */
function _couponView(model: OrderIntegralDetailModel): ReactNode {
  // The quantity is fixed text, ×1, which is why priceText can serve both as the price of the
  // coupon and as the order total.
  return (
    <DetailCard>
      <div className="ov-integral-coupon">
        {img(model.pictureUrl, {
          width: Adapt.px(200),
          height: Adapt.px(130),
          borderRadius: Adapt.px(10),
          fit: 'cover',
        })}
        <div className="ov-integral-coupon-text">
          <div className="ov-integral-coupon-title">{model.title}</div>
          <div className="ov-integral-coupon-line">
            <span>{model.priceText}</span>
            <span>数量：×1</span>
          </div>
        </div>
      </div>
      <PaidRow name="订单总价" value={model.priceText} />
    </DetailCard>
  );
}

/** A points-mall order, in points and money; a coupon bought with points has no seller to call. */
export function OrderIntegralDetail(props: DetailViewProps<OrderIntegralDetailModel>): ReactNode {
  const { model, onAction } = props;
  // This flag must switch the seller contact, the address card and the goods card together: the
  // coupon form uses none of the shop's picture, goods list or price rows.
  const coupon = model.orderType === INTEGRAL_COUPON;
  const buttons = statusButtons(props, _typeBtn(model.status), ACTIONS);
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
      {coupon ? null : <BuyerCard address={model.addressModel} icon="assets/order_detail/address.png" nav />}
      {coupon ? (
        _couponView(model)
      ) : (
        <ShopGoodsCard
          picture={model.storePictureUrl}
          name={model.title}
          lines={model.goodsList}
          money={model.priceInfo}
          paid={model.priceText}
        />
      )}
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
