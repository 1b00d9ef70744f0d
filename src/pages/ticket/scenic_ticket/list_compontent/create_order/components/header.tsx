/*
 * Draws the top of the order sheet: the ticket picture and name, the current choice, the
 * flash-sale countdown and the close button. Day, slot and area are kept in the shared ticket
 * model; each CreateOrderEvent makes the effect read them anew, and the reducer merges them into
 * the header state if something differs. Picture, ticket name and purchase origin come from the
 * state and are not touched by these events.
 */
import { ClockCircleOutline, CloseOutline } from 'antd-mobile-icons';
import { TicketApi } from '#/api/config/ticket';
import { Countdown } from '#/component/countdown';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, createAction, createEffect, createReducer, field, Lifecycle } from '#/framework';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { Adapt } from '#/utils/adapt';
import { CreateOrderActionCreator } from '../action';
import { skillTimeout } from '../leave';
import { chosenLine } from '../order_rules';
import { CreateOrderEvent } from '../recount';
import type { CreateOrderState, OrderHeaderState } from '../state';
import { holdsAll } from './section';

/**
 * In milliseconds: 5 * 60 * 1000 = 300000.
 */
const PAYMENT_TIME_MS = 5 * 60 * 1000;

/**
 * The fields that an event may replace; readChosen fills all four of them together.
 */
type Chosen = Pick<OrderHeaderState, 'date' | 'slotName' | 'areaName' | 'ticketModel'>;

const HeaderAction = {
  chosen: createAction<Chosen>('createOrderHeader/chosen'),
};

/** The day, slot and area as the shared model holds them now. */
function readChosen(): Chosen {
  // A day, slot or area that is not chosen comes out as undefined but stays a key of the result,
  // so when the reducer spreads it, a choice dropped in the model also overwrites the old one in
  // the header.
  const { ticketOrderCreate, ticketGetTimeIntervalEntity, ticketGetsDatasData } = TicketApi.model;
  return {
    date: ticketOrderCreate.TicketGetPriceDataValue?.date,
    slotName: ticketGetTimeIntervalEntity.selectIntervalData?.timeIntervalName,
    areaName: ticketGetTimeIntervalEntity.selectAreaListData?.areaName,
    ticketModel: ticketGetsDatasData.ticketModel,
  };
}

/** The flash sale's five minutes to pay, once its order is secured; not restarted by redraws. */
function paymentCountdown(origin: PurchaseOrigin | undefined) {
  // Three cases draw no countdown: no origin, a purchase that is not a flash sale, and a flash
  // sale whose `show` is anything but true, which includes missing flash-sale data.
  if (origin === undefined || !origin.isFlashSale || origin.flashSale?.show !== true) return null;
  // The builder leaves out days and hours, as five minutes never fill an hour.
  return (
    <div className="ov-order-header-countdown">
      <ClockCircleOutline fontSize={14} color="#F39038" />
      <Countdown
        duration={PAYMENT_TIME_MS}
        callback={() => skillTimeout(origin)}
        builder={(_days, _hours, _total, minutes, seconds) => (
          <span style={font(28, { color: '#F39038', bold: true })}>{`${minutes}:${seconds}`}</span>
        )}
      />
      <span style={font(24, { color: '#3E3E3E' })}>请在规定时间内完成支付！</span>
    </div>
  );
}

/** The sheet's header: the ticket with what is chosen, the flash-sale countdown and the close button. */
export const OrderHeaderComponent = new Component<OrderHeaderState>({
  name: 'headerChild',
  effect: createEffect<OrderHeaderState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => {
      // The event only signals a change; the values are read from the model at that moment, so
      // they must be written there before it is sent.
      ctx.listen(CreateOrderEvent, () => void ctx.dispatch(HeaderAction.chosen(readChosen())));
    });
  }),
  reducer: createReducer<OrderHeaderState>((on) => {
    // Every amount computation tells the header; only another day, slot or area draws it (and the sheet) again.
    on(HeaderAction.chosen, (state, { payload }) =>
      holdsAll(state, payload) ? state : { ...state, ...payload },
    );
  }),
  // The split looks ahead without consuming, so the separator stays with the part it introduces:
  // "A | B | C" becomes "A ", "| B" and "| C", each in its own span. The parts are also the React
  // keys and so should differ. The close button only dispatches onLeave, for which this component
  // has no handler of its own.
  view: (state, dispatch) => (
    <div
      className="ov-order-header"
      style={{ padding: `${Adapt.px(30)}px ${Adapt.px(30)}px ${Adapt.px(10)}px` }}
    >
      {paymentCountdown(state.origin)}
      <div className="ov-order-header-row">
        {img(state.picture, { width: Adapt.px(140), height: Adapt.px(140), fit: 'cover', borderRadius: 6 })}
        <div className="ov-order-header-text" style={{ marginLeft: Adapt.px(20) }}>
          <span className="ov-order-header-name" style={font(32, { color: '#010101', bold: true })}>
            {state.ticketName}
          </span>
          <span className="ov-order-header-chosen" style={font(24, { color: '#909090' })}>
            {chosenLine(state.ticketName, state)
              .split(/(?=\| )/)
              .map((part) => (
                <span key={part} className="ov-order-header-part">
                  {part}
                </span>
              ))}
          </span>
        </div>
        <button
          type="button"
          className="ov-order-header-close"
          aria-label="关闭"
          onClick={() => void dispatch(CreateOrderActionCreator.onLeave())}
        >
          <CloseOutline color="#9e9e9e" fontSize={20} />
        </button>
      </div>
    </div>
  ),
});

export const headerConnector = field<CreateOrderState, 'header'>('header');
