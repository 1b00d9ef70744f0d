/*
 * Builds two sections of the order sheet: the seat picker and the quantity stepper. Both are plain
 * functions called with state, ticket and dispatch, and both return their content wrapped by
 * section. They keep nothing themselves: order_rules decides how a seat looks and which counts are
 * allowed, and a tap leaves as an action whose result comes back through the state.
 */
import { CheckOutline, UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { XComputer } from '#/component/x_computer';
import { Config } from '#/config';
import type { Dispatch } from '#/framework';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { Adapt } from '#/utils/adapt';
import { CreateOrderActionCreator } from '../action';
import { type Seat, type StepperBounds, seatLook, seatRows, stepperBounds } from '../order_rules';
import type { CreateOrderState } from '../state';
import { section } from './section';
import { ZoomBox } from './zoom_box';

const STAGE = 'prod/pelnix/morvelta/home/scenic_ticket/wudai.png';
/**
 * Serves both as the border of every seat and as the fill of one that cannot be sold, so a change
 * here affects both.
 */
const GREY = '#D7D7D7';

/**
 * Only a free seat becomes a button and can dispatch; sold and unavailable seats are plain spans,
 * so tapping them does nothing.
 */
function seatCell(seat: Seat, index: number, dispatch: Dispatch): ReactNode {
  const look = seatLook(seat);
  // A seat number that is not a string is replaced by the seat's place in its row, counted from 0.
  // The result is also the React key, so it has to be unique within the row.
  const number = typeof seat.seatNumber === 'string' ? seat.seatNumber : String(index);
  const size = Adapt.px(50);
  if (look === 'free') {
    // Only a strict true counts as chosen; a seat without the flag is drawn unticked.
    const chosen = seat.select === true;
    return (
      <button
        key={number}
        type="button"
        className="ov-order-seat"
        aria-label={`座位 ${number}`}
        aria-pressed={chosen}
        style={{ width: size, height: size, background: '#FFFFFF', border: `1px solid ${GREY}` }}
        onClick={() => void dispatch(CreateOrderActionCreator.onTapSeat(seat))}
      >
        {chosen ? <CheckOutline color="#F39038" fontSize={size * 0.7} /> : null}
      </button>
    );
  }
  // A sold seat is white with a figure in it, any other seat that is not free is filled grey; the
  // spoken label makes the same distinction.
  return (
    <span
      key={number}
      className="ov-order-seat"
      aria-label={`座位 ${number}${look === 'sold' ? ' 已售' : ' 不可售'}`}
      style={{
        width: size,
        height: size,
        border: `1px solid ${GREY}`,
        background: look === 'sold' ? '#FFFFFF' : GREY,
      }}
    >
      {look === 'sold' ? <UserOutline color="#B0B0B0" fontSize={size * 0.7} /> : null}
    </span>
  );
}

/** The seat map: a line a row, the seats spread across it; dragged and pinched inside its box. */
function seatMap(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  // The seats come from the shared model's list, the one whose seats the taps send back in
  // onTapSeat.
  const rows = seatRows(state.model.seatAllList);
  return (
    <ZoomBox label="座位图">
      <div className="ov-order-seat-map">
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a seat map have no key but their place.
          <div key={index} className="ov-order-seat-row">
            {row.map((seat, at) => seatCell(seat, at, dispatch))}
          </div>
        ))}
      </div>
    </ZoomBox>
  );
}

/**
 * Repeats the colours and the figure of seatCell by hand, so the two must change together. The
 * tick of a chosen seat has no entry.
 */
function legend(): ReactNode {
  const box = (content: ReactNode, background = '#FFFFFF') => (
    <span
      className="ov-order-seat"
      style={{ width: Adapt.px(30), height: Adapt.px(30), border: `1px solid ${GREY}`, background }}
    >
      {content}
    </span>
  );
  return (
    <div className="ov-order-seat-legend" style={{ padding: `${Adapt.px(20)}px 0` }}>
      <span>
        {box(null)}
        <span style={font(24, { color: '#3E3E3E' })}>可选</span>
      </span>
      <span>
        {box(<UserOutline color="#B0B0B0" fontSize={Adapt.px(24)} />)}
        <span style={font(24, { color: '#3E3E3E' })}>已售</span>
      </span>
      <span>
        {box(null, GREY)}
        <span style={font(24, { color: '#3E3E3E' })}>不可售</span>
      </span>
    </div>
  );
}

/** The seat picker of a seat ticket: the stage, the seat map and its legend. */
export function SelectSeat(
  state: CreateOrderState,
  ticket: TicketGetsDatasData,
  dispatch: Dispatch,
): ReactNode {
  // Sets the height of the box: ten rows give 10 * 73 + 40 = 770 before Adapt.px scales it.
  // Without a list the count is 0 and only the 40 remain.
  const rowCount = Array.isArray(ticket.seatAllList) ? ticket.seatAllList.length : 0;
  return section(
    '选择座位',
    <>
      <div className="ov-order-stage">
        {img(`${Config.imageUrl}${STAGE}`, { width: Adapt.px(375), height: Adapt.px(29) })}
      </div>
      <div
        className="ov-order-seat-box"
        style={{ height: Adapt.px(rowCount * 73 + 40), padding: Adapt.px(20) }}
      >
        {seatMap(state, dispatch)}
      </div>
      {legend()}
    </>,
    { label: '选择座位' },
  );
}

/**
 * The one place where the stepper's limits are worked out, so that BuyNumber and buyNumberShown
 * cannot disagree. Outside a flash sale object, spikeNum is simply undefined.
 */
function countBounds(state: CreateOrderState, ticket: TicketGetsDatasData): StepperBounds {
  return stepperBounds(ticket, state.order.ticketNumber, {
    equityCard: state.origin.isEquityCard,
    flashSale: state.origin.isFlashSale,
    spikeNum: state.origin.flashSale?.spikeNum,
  });
}

/** What the quantity shows: the count and its bounds. */
export function buyNumberShown(state: CreateOrderState, ticket: TicketGetsDatasData): readonly unknown[] {
  const bounds = countBounds(state, ticket);
  // Holds the same three values BuyNumber hands to the stepper, as a flat list that can be
  // compared item by item. If the quantity section starts to show another value, it belongs here
  // too.
  return [bounds.value, bounds.min, bounds.max];
}

/** The quantity, within the bounds of the purchase, and the ticket's booking notes. */
export function BuyNumber(
  state: CreateOrderState,
  ticket: TicketGetsDatasData,
  dispatch: Dispatch,
): ReactNode {
  // The stepper shows the value stepperBounds returns for the order's ticketNumber, not that
  // number directly.
  const bounds = countBounds(state, ticket);
  // A new count is only dispatched, not stored here; the stepper gets it back through the state at
  // the next draw.
  return section(
    '购买数量',
    <div className="ov-order-count" style={{ padding: `${Adapt.px(10)}px 0` }}>
      <span style={font(28, { color: '#3E3E3E' })}>门票数量</span>
      <XComputer
        num={bounds.value}
        min={bounds.min}
        max={bounds.max}
        onChanged={(count) => void dispatch(CreateOrderActionCreator.onChangeCount(count))}
      />
    </div>,
    {
      label: '购买数量',
      trailing: (
        <button
          type="button"
          className="ov-order-link"
          style={font(26, { color: '#009CFF' })}
          onClick={() => void dispatch(CreateOrderActionCreator.onOpenNotes())}
        >
          购买须知 &gt;
        </button>
      ),
    },
  );
}
