/*
 * Draws the detail page of a tour-route order. A single table keyed by the order's type holds the
 * title, the explanatory lines and the button labels, and three small lookups read one column
 * each. The labels then pass through a second table to become the actions sent by onAction. The
 * cards below show the booked line, the travellers, the contact and the order facts from the
 * model.
 */
import type { ReactNode } from 'react';
import {
  type OrderRouteDetailModel,
  OrderRouteDetailType,
  type RouteReserveInfoModel,
} from '#/model/order/order_route_detail_model';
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
import './order_detail_views.css';

const TINT = 0xffb84c8a;
const DARK = 0xff3e3e3e;
const T = OrderRouteDetailType;

/**
 * Each entry holds title, lines and button labels, in that order, and the lookups below rely on
 * these positions. PAY, for example, gives one title, two lines and the single button 申请退款, which
 * ACTIONS turns into REFUND. The table is partial, so a type may lack an entry.
 */
const STATUS: Readonly<
  Partial<Record<OrderRouteDetailType, readonly [string, readonly string[], string[]]>>
> = {
  [T.NORMAL]: ['待付款', ['请在 30分钟 内完成付款，否则订单将会关闭'], ['取消订单', '立即付款']],
  [T.PAY]: [
    '您的订单已付款',
    ['我们将对您的订单进行确认', '在此期间请保持联系人电话畅通，祝您旅途愉快！'],
    ['申请退款'],
  ],
  [T.SEND]: ['您的订单正在取消中', ['请您耐心等待'], []],
  [T.DOWN]: ['您的订单已取消', ['如需购买商品请重新下单'], ['重新下单']],
  [T.FETCH]: ['您的订单已关闭', ['如需购买商品请重新下单'], ['重新下单']],
  [T.OUT]: ['您的订单已完成', ['感谢一路相伴，欢迎下次预订！'], []],
  [T.OUT_FINISH]: ['部分退单', ['部分退单'], []],
};

/**
 * Two cases end in an empty title: an undefined type, and a type without an entry in STATUS. The
 * next two lookups treat both cases the same way with an empty list.
 */
function _typeStr(type: OrderRouteDetailType | undefined): string {
  return type === undefined ? '' : (STATUS[type]?.[0] ?? '');
}

function _typeStr2(type: OrderRouteDetailType | undefined): readonly string[] {
  return type === undefined ? [] : (STATUS[type]?.[1] ?? []);
}

/**
 * Hands out the table's own array, not a copy. Code that sorted or changed the result would alter
 * STATUS for later renders as well.
 */
function _typeBtn(type: OrderRouteDetailType | undefined): string[] {
  return type === undefined ? [] : (STATUS[type]?.[2] ?? []);
}

/**
 * Keys must match the labels in the third column of STATUS character for character. 重新下单 sends
 * TO_PAY, while 立即付款 sends PAY for the order at hand.
 */
const ACTIONS: ActionTable = {
  取消订单: OrderDetailType.CANCEL,
  申请退款: OrderDetailType.REFUND,
  立即付款: OrderDetailType.PAY,
  重新下单: OrderDetailType.TO_PAY,
};

/** The line booked: its name, where and when it leaves and returns, and how many were bought. */
function _addressView(model: OrderRouteDetailModel): ReactNode {
  const store = model.routeStoreModel;
  return (
    <DetailCard>
      <div className="ov-route-title">{store.title}</div>
      <div className="ov-route-line">
        {store.departurePlace}出发：{model.startTime} 返程 {model.endTime}
      </div>
      <div className="ov-route-line">购买数量：{model.number}</div>
    </DetailCard>
  );
}

/** The travellers, each numbered from 1 with their phone and certificate. */
function _reserveView(list: readonly RouteReserveInfoModel[]): ReactNode {
  // The head count is the length of the list, not the purchase number shown on the card above. An
  // empty list shows 0人 and no traveller blocks.
  return (
    <DetailCard title="预定信息">
      <div className="ov-order-detail-row">
        <span className="ov-order-detail-row-name">出行人数</span>
        <span className="ov-order-detail-row-value">{list.length}人</span>
      </div>
      {list.map((traveller, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: travellers are numbered by their place in the list.
        <div key={index} className="ov-route-traveller">
          <div className="ov-order-detail-row">
            <span className="ov-route-name">
              <span className="ov-route-badge">{index + 1}</span>
              {traveller.name} 电话
            </span>
            <span className="ov-order-detail-row-value">{traveller.phoneNumber}</span>
          </div>
          <div className="ov-order-detail-row">
            <span className="ov-order-detail-row-name">身份证</span>
            <span className="ov-order-detail-row-value">{traveller.certificateCode}</span>
          </div>
        </div>
      ))}
    </DetailCard>
  );
}

/** A tour-route order; "立即付款" is the one highlighted button, and "联系卖家" is a label without a tap. */
export function OrderRouteDetail(props: DetailViewProps<OrderRouteDetailModel>): ReactNode {
  const { model, onAction } = props;
  // The highlight is decided per label, so an order in NORMAL shows 取消订单 without it beside the
  // highlighted 立即付款, and the other statuses have no highlighted button.
  const buttons = statusButtons(props, _typeBtn(model.type), ACTIONS, {
    highlight: (label) => label === '立即付款',
    outline: DARK,
  });
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={<ActionBar leading={<ContactSeller />} buttons={buttons} onAction={onAction} />}
      clearance={90}
    >
      <StatusCard tint={TINT} title={_typeStr(model.type)} line={_typeStr2(model.type)} />
      {_addressView(model)}
      {_reserveView(model.reserveInfoList)}
      <InfoCard title="联系人" rows={model.contactInfo} />
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
