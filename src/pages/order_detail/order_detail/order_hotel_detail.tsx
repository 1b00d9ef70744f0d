/*
 * Draws the detail page of a hotel order. The order's type drives the two status texts and the
 * choice of buttons, and each button label is then looked up in a table to get the action sent
 * through onAction. Calling the hotel and opening the map bypass that route and run directly from
 * the address card. The remaining cards show the stay, the room and the order facts straight from
 * the model.
 */
import type { ReactNode } from 'react';
import { dialPhone } from '#/common/tools/dial_phone';
import { openMap } from '#/component/map_type_show';
import { type OrderHotelDetailModel, OrderHotelDetailType } from '#/model/order/order_hotel_detail_model';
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

/** The hotel colour: the status picture and the highlighted buttons. */
const HOTEL = 0xff52b7a9;

const T = OrderHotelDetailType;

/**
 * Being a full Record, this table must have an entry for every member of OrderHotelDetailType, or
 * the code won't compile. That is why _typeStr and _typeStr2 guard only against an undefined type
 * and index without a fallback. The first text becomes the card's title, the second the line with
 * it.
 */
const STATUS: Readonly<Record<OrderHotelDetailType, readonly [title: string, line: string]>> = {
  [T.NORMAL]: ['待付款', '待付款'],
  [T.PAY]: ['订单提交成功等待酒店确认', '请等待酒店客服确认订单，注意来电！'],
  [T.FAIL]: ['已付款', '已付款'],
  [T.SEND]: ['已完成', '已完成'],
  [T.DOWN]: ['已关闭', '已关闭'],
  [T.FETCH]: ['订单已取消/关闭', '您的订单已取消/关闭，欢迎再次预'],
  [T.OUT]: ['已退款', '已退款'],
  [T.OUT_FINISH]: ['已退款', '已结束'],
  [T.FINISH]: ['订单失效', '订单失效'],
  [T.LENGTH]: ['待酒店确认', '待酒店确认'],
  [T.CLOSE]: ['已关闭', '已结束'],
};

function _typeStr(type: OrderHotelDetailType | undefined): string {
  return type === undefined ? '' : STATUS[type][0];
}

function _typeStr2(type: OrderHotelDetailType | undefined): string {
  return type === undefined ? '' : STATUS[type][1];
}

/**
 * The labels returned here are the keys of ACTIONS, so a label added or reworded in one place must
 * be changed in the other too. Types not listed, and an undefined type, give an empty list.
 */
function _typeBtn(model: OrderHotelDetailModel): string[] {
  switch (model.type) {
    case T.NORMAL:
      return ['取消订单', '付款'];
    case T.FAIL:
      return ['申请退款'];
    case T.SEND:
      // Only an isRate of exactly 0 offers 评价; any other value shows 查看评价. Both labels send
      // APPRAISE, so the action itself doesn't tell the two cases apart.
      return [model.isRate === 0 ? '评价' : '查看评价', '再次预定'];
    default:
      return [];
  }
}

/**
 * Paying and booking again are separate actions: 付款 sends PAY for this order, 再次预定 sends TO_PAY.
 */
const ACTIONS: ActionTable = {
  取消订单: OrderDetailType.CANCEL,
  付款: OrderDetailType.PAY,
  申请退款: OrderDetailType.REFUND,
  评价: OrderDetailType.APPRAISE,
  查看评价: OrderDetailType.APPRAISE,
  再次预定: OrderDetailType.TO_PAY,
};

/** The hotel: its name and amount with the call button, its address and hours with the navigation button. */
function _addressView(model: OrderHotelDetailModel): ReactNode {
  // Both icon actions discard the result of their call with void, so nothing here waits for the
  // dialer or the map or reacts to how they end.
  return (
    <DetailCard>
      <div className="ov-hotel-part ov-hotel-part--ruled">
        <div className="ov-hotel-text">
          <div className="ov-hotel-name">{model.title}</div>
          <div className="ov-hotel-amount">{yuan(model.totalAmount)}</div>
        </div>
        <IconAction
          icon="assets/order_detail/call.png"
          label="商家"
          onTap={() => void dialPhone(model.servicePhoneNumber)}
        />
      </div>
      <div className="ov-hotel-part">
        <div className="ov-hotel-text">
          <div className="ov-hotel-address">{model.address}</div>
          <div className="ov-hotel-hours">营业时间：00:00-24:00</div>
        </div>
        <IconAction
          icon="assets/order_detail/nav.png"
          label="导航"
          onTap={() => void openMap(model.latitude, model.longitude)}
        />
      </div>
    </DetailCard>
  );
}

/** The stay: check-in at the left, check-out at the right, the nights between them. */
function _timeView(model: OrderHotelDetailModel): ReactNode {
  // The dates come from hotelInfo, but the night count comes from totalDays on the order itself;
  // it is not worked out from the two dates, so the three values agree only if the model's data
  // does.
  const { startDate, endDate } = model.hotelInfo;
  return (
    <DetailCard>
      <div className="ov-hotel-stay" aria-label="入住日期">
        <span>{startDate}</span>
        {/* An order without a night count shows no count rather than a made-up one. */}
        {model.totalDays === undefined ? (
          <span className="ov-hotel-stay-line" />
        ) : (
          <span className="ov-hotel-nights">共{model.totalDays}晚</span>
        )}
        <span>{endDate}</span>
      </div>
    </DetailCard>
  );
}

/** A hotel order; its bar is always there, empty for a status without buttons. */
export function OrderHotelDetail(props: DetailViewProps<OrderHotelDetailModel>): ReactNode {
  const { model, onAction } = props;
  const buttons = statusButtons(props, _typeBtn(model), ACTIONS, { fill: HOTEL });
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={<ActionBar buttons={buttons} onAction={onAction} />}
      clearance={120}
    >
      <StatusCard tint={HOTEL} title={_typeStr(model.type)} line={_typeStr2(model.type)} />
      {_addressView(model)}
      {_timeView(model)}
      <InfoCard title="入住信息" rows={model.roomInfo} />
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
