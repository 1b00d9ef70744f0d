/*
 * Draws the check-in card of the booking form from HotelOrderState: the stay, the room count with
 * its two step controls, the guest fields and the expected arrival. It holds no state of its own;
 * a press or an edit goes out as a HotelOrderActionCreator action and the new value comes back
 * with the next render. The count, the arrival picker and the visitor pick are carried out by the
 * handlers in effect.ts. With an equity card the guest cannot be changed here, so both inputs are
 * disabled and the visitor picker is left out.
 */
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Input } from '#/component/form';
import { img } from '#/component/image';
import { Component, type Dispatch, sameState } from '#/framework';
import { PeopleInfo } from '#/pages/ticket/scenic_ticket/list_compontent/create_order/people_info';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { type ChangeNumPayload, HotelOrderActionCreator } from '../action';
import { type HotelOrderState, nightsOf } from '../state';

const GREEN = '#52B7A9';
const ARROW = ossPicture('prod/pelnix/morvelta/hotel/order-black-arrow.png');
const USER_ICON = ossPicture('prod/pelnix/morvelta/hotel/userIcon.png');

/** A room-count control: a press steps once, holding it steps on until it is let go. */
function stepper(
  type: ChangeNumPayload['type'],
  state: HotelOrderState,
  dispatch: Dispatch,
  child: ReactNode,
): ReactNode {
  // Bound to pointer up, cancel and leave, because a finger that slides off the button or a
  // gesture the browser takes over never gives a pointer up here, and the repeat timer would go on
  // stepping. One press may therefore send it more than once. The cancelTimer handler stops the
  // timer found in the state at that moment, not the one captured by this render.
  const release = () => void dispatch(HotelOrderActionCreator.cancelTimer(state.timer));
  return (
    <button
      type="button"
      className="ov-hotel-order-step"
      aria-label={type === 'add' ? '增加房间' : '减少房间'}
      onPointerDown={() => void dispatch(HotelOrderActionCreator.changeNum(type, 'tapDown'))}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => void dispatch(HotelOrderActionCreator.changeNum(type, 'tap'))}
    >
      {child}
    </button>
  );
}

/**
 * Dates and weekdays are ready-made strings in the state and are shown as they are; only the
 * number of nights is derived, by nightsOf, on every render.
 */
function dateBox(state: HotelOrderState): ReactNode {
  return (
    <div className="ov-hotel-order-dates">
      <div className="ov-hotel-order-date">
        <span style={font(24, { color: '#999999' })}>入住日期</span>
        <span style={font(36, { color: '#333333', bold: true })}>{state.startDate}</span>
        <span style={font(24, { color: '#666666' })}>{state.startWeek}</span>
      </div>
      <span className="ov-hotel-order-nights" style={font(22, { color: '#FFFFFF' })}>
        共{nightsOf(state)}晚
      </span>
      <div className="ov-hotel-order-date ov-hotel-order-date-end">
        <span style={font(24, { color: '#999999' })}>离店日期</span>
        <span style={font(36, { color: '#333333', bold: true })}>{state.endDate}</span>
        <span style={font(24, { color: '#666666' })}>{state.endWeek}</span>
      </div>
    </div>
  );
}

/**
 * The stepper gets its limits from changeNum in effect.ts, not from this view: both buttons stay
 * pressable at 1 and at the room's limit, and with an equity card changeNum returns before it
 * changes anything. A name or phone edit sends only its own field to editGuest. PeopleInfo allows
 * one visitor, and its listening callback carries no data: the handler reads the ticked visitor
 * from the ticket model. The arrival row stays blank while commitTime is null, then shows it
 * followed by "前".
 */
function view(state: HotelOrderState, dispatch: Dispatch): ReactNode {
  const label = font(28, { color: '#333333' });
  return (
    <div className="ov-hotel-order-card ov-hotel-order-check-in">
      <span style={font(32, { color: '#333333', bold: true })}>入住信息</span>
      {dateBox(state)}
      <div className="ov-hotel-order-row">
        <span style={label}>房间数量</span>
        <span className="ov-hotel-order-stepper">
          {stepper('minus', state, dispatch, <MinusCircleOutline color="#BBBBBB" fontSize={Adapt.px(44)} />)}
          <span style={font(30, { color: '#333333', bold: true })} data-testid="hotel-order-count">
            {state.totalCount}
          </span>
          {stepper('add', state, dispatch, <AddCircleOutline color={GREEN} fontSize={Adapt.px(44)} />)}
        </span>
      </div>
      <div className="ov-hotel-order-guest">
        <div className="ov-hotel-order-guest-fields">
          <label className="ov-hotel-order-row">
            <span style={label}>住客姓名</span>
            <Input
              value={state.buyerUserName}
              hintText="请输入住客姓名"
              enabled={!state.isEquityCard}
              change={(name) => void dispatch(HotelOrderActionCreator.editGuest({ name }))}
            />
          </label>
          <label className="ov-hotel-order-row">
            <span style={label}>手机号码</span>
            <Input
              value={state.buyerPhoneNumber}
              hintText="请输入手机号码"
              enabled={!state.isEquityCard}
              change={(phone) => void dispatch(HotelOrderActionCreator.editGuest({ phone }))}
            />
          </label>
        </div>
        {state.isEquityCard ? null : (
          <PeopleInfo
            child={
              <span className="ov-hotel-order-visitor" aria-label="新增/更换游客">
                {img(USER_ICON, { width: Adapt.px(48), height: Adapt.px(48) })}
              </span>
            }
            maxCount={1}
            from="hotel"
            listening={() => void dispatch(HotelOrderActionCreator.listening())}
          />
        )}
      </div>
      <button
        type="button"
        className="ov-hotel-order-row ov-hotel-order-arrival"
        onClick={() => void dispatch(HotelOrderActionCreator.openArrival())}
      >
        <span style={label}>预计到店</span>
        <span className="ov-hotel-order-row-end" style={font(28, { color: '#333333' })}>
          {state.commitTime === null ? '' : `${state.commitTime} 前`}
          {img(ARROW, { width: Adapt.px(10), height: Adapt.px(17) })}
        </span>
      </button>
    </div>
  );
}

/** The stay, the room count, the guest and the arrival time of a booking. */
export const CheckInInfoComponent = new Component<HotelOrderState>({ name: 'CheckInInfoComponent', view });

/**
 * Page and component share the HotelOrderState type, so nothing is mapped between them; page.ts
 * joins the two in its CheckInInfo slot.
 */
export const CheckInInfoConnector = sameState<HotelOrderState>();
