/*
 * Shows where and when a pick-up order is collected, and lets the buyer choose the time. The
 * store's address, place and business hours are read from the order state, and tapping the address
 * opens the map there. A confirmed time is dispatched as an action and comes back through the
 * state as the text of the time row. Only the picker's own open flag and start date are kept
 * locally.
 */
import { DatePicker } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { openMap } from '#/component/map_type_show';
import { Component, type Dispatch, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { textOf } from '../../widget/price_parts';
import { OrderGoodsSureActionCreator } from '../action';
import { numberOf } from '../order_rules';
import type { OrderGoodsSureState } from '../state';
import { picture } from '../widget/order_text';

/**
 * `path` is relative to the picture store; `picture` puts the base address in front of it.
 */
const icon = (path: string) => img(picture(path), { width: Adapt.px(32), height: Adapt.px(32) });

/** The pick-up time row and its date-and-time picker, which starts at the current time. */
function PickingTime({ time, dispatch }: { time: string | undefined; dispatch: Dispatch }): ReactNode {
  // The picker is controlled by this flag alone: the row sets it and `onClose` clears it. The
  // library calls `onClose` after a confirmation too, so `onConfirm` needs only to dispatch the
  // date.
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => new Date());
  return (
    <>
      <button
        type="button"
        className="ov-sure-row"
        onClick={() => {
          setStart(new Date());
          setOpen(true);
        }}
      >
        <span style={font(28)}>取货时间</span>
        <span className="ov-sure-row-right" style={font(26, { color: '#999999' })}>
          {time ?? '请选择取货时间'}
          {icon('prod/pelnix/morvelta/mall/order-back.png')}
        </span>
      </button>
      <DatePicker
        visible={open}
        precision="minute"
        defaultValue={start}
        min={new Date(2000, 0, 1)}
        max={new Date(2099, 11, 31)}
        onClose={() => setOpen(false)}
        onConfirm={(date) => void dispatch(OrderGoodsSureActionCreator.setPickingTime(date))}
      />
    </>
  );
}

/**
 * The store can still be undefined when this draws. The address and time rows are drawn
 * regardless, while the business hours are left out, as they would otherwise show a bare dash.
 */
function view(state: OrderGoodsSureState, dispatch: Dispatch) {
  const store = state.storeModel;
  const toStore = () => {
    // Both coordinates are compared with undefined rather than tested for truth, so a latitude or
    // longitude of 0 still counts as a place.
    const latitude = numberOf(store?.latitude);
    const longitude = numberOf(store?.longitude);
    // Without the store's place there is nowhere to navigate to.
    if (latitude === undefined || longitude === undefined) return;
    // Nothing here waits for the map; the tap handler ends at once and the page keeps its state.
    void openMap(latitude, longitude);
  };
  return (
    <div className="ov-sure-card">
      <button type="button" className="ov-sure-row" onClick={toStore}>
        <span style={font(28)}>取货地点</span>
        <span className="ov-sure-row-right" style={font(26, { color: '#333333' })}>
          {textOf(store?.address)}
          {icon('prod/pelnix/morvelta/mall/order-nav.png')}
        </span>
      </button>
      <PickingTime time={state.pickingTime} dispatch={dispatch} />
      {store === undefined ? null : (
        <div className="ov-sure-row">
          <span style={font(28)}>商家营业时间</span>
          <span className="ov-sure-row-right" style={font(26, { color: '#333333' })}>
            {icon('prod/pelnix/destinationapplet/new-notice-time.png')}
            {`${textOf(store.startTime)}-${textOf(store.endTime)}`}
          </span>
        </div>
      )}
    </div>
  );
}

/** For pick-up: the store's address with the way there, the pick-up time and the business hours. */
export const TimeAddressComponent = new Component<OrderGoodsSureState>({
  name: 'TimeAddressComponent',
  view,
});

/**
 * The component is typed on the whole order state, so there is no part of it to pick out or write
 * back.
 */
export const timeAddressConnector = sameState<OrderGoodsSureState>();
