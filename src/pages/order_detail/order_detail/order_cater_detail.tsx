/*
 * Shows a catering order: the dishes and the restaurant, the dish prices and the order details.
 * The model's type gives the frame's title and the labels of the status buttons, which a table
 * turns into actions for onAction. Calling the restaurant, opening the map and reaching customer
 * service bypass onAction and start directly from the view.
 */
import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { ShowAction } from '#/common/action';
import { dialPhone } from '#/common/tools/dial_phone';
import { openMap } from '#/component/map_type_show';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { type OrderCaterDetailModel, OrderCaterDetailType } from '#/model/order/order_cater_detail_model';
import { Adapt } from '#/utils/adapt';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  type ActionTable,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  IconAction,
  InfoCard,
  StatusCard,
  statusButtons,
  yuan,
} from '../components/detail_layout';
import './order_detail_views.css';

const BLUE = 0xff68acff;
/** The catering colour of the highlighted buttons. */
const TEAL = 0xff52b7a9;
const T = OrderCaterDetailType;

/**
 * NORMAL has no entry on purpose of the lookup below, which falls back to 待付款. FAIL reads as an
 * accepted order here, whatever its name suggests.
 */
const TITLES: Readonly<Partial<Record<OrderCaterDetailType, string>>> = {
  [T.PAY]: '接单中',
  [T.FAIL]: '已接单',
  [T.SEND]: '已取消',
  [T.DOWN]: '已完成',
  [T.FETCH]: '已退款',
};

/**
 * Three outcomes: no type gives the neutral 订单详情, a type in the table gives its text, and a type
 * without an entry, such as NORMAL, gives 待付款.
 */
function _typeStr(type: OrderCaterDetailType | undefined): string {
  if (type === undefined) return '订单详情';
  return TITLES[type] ?? '待付款';
}

function _typeBtn(model: OrderCaterDetailModel): string[] {
  switch (model.type) {
    case T.NORMAL:
      return ['取消订单', '付款'];
    case T.PAY:
    // An order waiting to be accepted and one already accepted can both still be cancelled, but no
    // longer paid.
    case T.FAIL:
      return ['取消订单'];
    case T.DOWN:
      return [model.isRate === 0 ? '评价' : '查看评价'];
    // Cancelled, refunded and unknown orders end up here; their bar still stands, with customer
    // service alone.
    default:
      return [];
  }
}

/**
 * The keys must match the labels of _typeBtn letter for letter; the pay label here is 付款, while
 * the activity view uses 去付款.
 */
const ACTIONS: ActionTable = {
  取消订单: OrderDetailType.CANCEL,
  付款: OrderDetailType.PAY,
  评价: OrderDetailType.APPRAISE,
  查看评价: OrderDetailType.APPRAISE,
};

/**
 * Takes no model, because the contact does not depend on the order or its state.
 */
function CustomerService(): ReactNode {
  return (
    <button
      type="button"
      className="ov-order-detail-contact"
      onClick={() => void ShowAction.init().showCustom()}
    >
      <UIImage path="assets/order_detail/call.png" width={Adapt.px(36)} height={Adapt.px(36)} />
      <span>联系客服</span>
    </button>
  );
}

/** The dishes with what the order paid and the call button, then the restaurant with its hours and the way there. */
function _addressView(model: OrderCaterDetailModel): ReactNode {
  const store = model.storeModel;
  // The paid figure is the whole order's receiveAmount repeated beside every dish, so three dishes
  // show the same sum three times. The call button repeats too and dials the same restaurant from
  // each row.
  return (
    <DetailCard>
      {model.infoList.map((dish, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dish may be ordered twice; its place is its identity.
        <div key={index} className="ov-cater-part ov-cater-part--ruled">
          <div className="ov-cater-text">
            <div className="ov-cater-dish">{dish.name ?? ''}</div>
            <div className="ov-cater-paid">已付{yuan(model.receiveAmount)}</div>
          </div>
          <IconAction
            icon="assets/order_detail/call.png"
            label="商家"
            onTap={() => void dialPhone(store.telephone ?? '')}
          />
        </div>
      ))}
      <div className="ov-cater-part">
        <div className="ov-cater-text">
          <div className="ov-cater-address">{store.address ?? ''}</div>
          <div className="ov-cater-hours">
            营业时间：{store.startTime ?? ''} - {store.endTime ?? ''}
          </div>
        </div>
        <IconAction
          icon="assets/order_detail/nav.png"
          label="导航"
          onTap={() => void openMap(store.latitude ?? 0, store.longitude ?? 0)}
        />
      </div>
    </DetailCard>
  );
}

/** Each dish at its own price. */
function _caterInfoView1(list: readonly StoreGoodsModel[]): ReactNode {
  // Here the figure does belong to the dish, unlike the paid sum in the card above.
  return (
    <DetailCard title="餐品信息">
      {list.map((dish, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dish may be ordered twice; its place is its identity.
        <div key={index} className="ov-cater-price">
          <span>{dish.name ?? ''}</span>
          <span>{yuan(dish.priceCents())}</span>
        </div>
      ))}
    </DetailCard>
  );
}

/** A catering order: the status is the app bar's title; the bar always offers customer service. */
export function OrderCaterDetail(props: DetailViewProps<OrderCaterDetailModel>): ReactNode {
  const { model, onAction } = props;
  // No highlight rule is passed, unlike in the activity and card views, so statusButtons decides
  // which labels are highlighted; only their fill is set here.
  const buttons = statusButtons(props, _typeBtn(model), ACTIONS, { fill: TEAL });
  // The status text goes to the frame's title, which is why the StatusCard gets a tint and no
  // title of its own.
  return (
    <DetailFrame
      title={_typeStr(model.type)}
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={<ActionBar leading={<CustomerService />} buttons={buttons} onAction={onAction} />}
      clearance={140}
    >
      <StatusCard tint={BLUE} />
      {_addressView(model)}
      {_caterInfoView1(model.infoList)}
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
