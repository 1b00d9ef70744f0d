/*
 * Draws the detail page of a mall order. The status text selects the buttons and decides whether
 * the waybill card appears, and the button labels are mapped to action types that go out through
 * onAction. Address, goods, prices and order facts are passed from the model to shared cards.
 */
import type { ReactNode } from 'react';
import { shortMoney } from '#/model/order/order_detail_model';
import { type OrderStoreDetailModel, STORE_UNPAID } from '#/model/order/order_store_detail_model';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  type ActionTable,
  ContactSeller,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';
import { BuyerCard, ShopGoodsCard } from '../components/goods_sections';

/**
 * Each label returned must have a key in ACTIONS. An unknown status gives no buttons, but the bar
 * still stands with the seller contact.
 */
function _typeBtn(model: OrderStoreDetailModel): string[] {
  switch (model.status) {
    case STORE_UNPAID:
      return ['取消订单', '付款'];
    case '待发货':
      return ['取消订单'];
    case '待收货':
      return ['申请退款', '确认收货'];
    case '待取货':
      return ['申请退款', '确认取货'];
    case '交易成功':
      // A finished order that has an isRate of 0 offers 评价, otherwise 查看评价; both send APPRAISE.
      return [model.isRate === 0 ? '评价' : '查看评价'];
    default:
      return [];
  }
}

const ACTIONS: ActionTable = {
  取消订单: OrderDetailType.CANCEL,
  付款: OrderDetailType.PAY,
  申请退款: OrderDetailType.REFUND,
  确认收货: OrderDetailType.DOWN,
  确认取货: OrderDetailType.DOWN,
  评价: OrderDetailType.APPRAISE,
  查看评价: OrderDetailType.APPRAISE,
};

/** Statuses whose goods are not on their way, which show no waybill. */
const NO_WAYBILL: ReadonlySet<string> = new Set([STORE_UNPAID, '待发货', '待取货']);

/** A mall order: everything goes by the gateway's status text; "联系卖家" stands in every status. */
export function OrderStoreDetail(props: DetailViewProps<OrderStoreDetailModel>): ReactNode {
  const { model, onAction } = props;
  const buttons = statusButtons(props, _typeBtn(model), ACTIONS);
  // The waybill is hidden by exclusion: 待收货 and 交易成功 show it, and so does any status text this
  // page doesn't know. A new status without a shipment has to be added to NO_WAYBILL.
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={
        <ActionBar
          leading={<ContactSeller onTap={() => onAction(OrderDetailType.CALL)} />}
          buttons={buttons}
          onAction={onAction}
        />
      }
      clearance={140}
    >
      <StatusCard title={model.status} titleSize={28} />
      <BuyerCard address={model.addressModel} icon="assets/order_detail/address.png" nav />
      <ShopGoodsCard
        picture={model.storePictrureUrl}
        name={model.title}
        lines={model.goodsList}
        money={model.priceInfo}
        paid={`￥${shortMoney(model.receiveAmount)}`}
      />
      {NO_WAYBILL.has(model.status) ? null : <InfoCard title="运单信息" rows={model.waybillInfo} />}
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
