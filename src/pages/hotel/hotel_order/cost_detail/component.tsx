/*
 * Shows the cost sheet over the booking: the total taken off, how it is made up, the room count
 * and a pay bar. The amounts are read from HotelOrderState in cents and only added up and
 * formatted here. The view renders CostSheet, which takes its close function from the framework
 * and hands it to both the close button and the bar's "明细", while the bar's submit dispatches the
 * same commitOrder as the page's.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch, sameState, useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { memberTitle, money } from '../amount_text';
import { payBar } from '../pay_bar';
import type { HotelOrderState } from '../state';

const CLOSE = ossPicture('prod/pelnix/morvelta/hotel/order-dialog-close.png');

/** Everything taken off the booking: the card's discount, or the member discount, the coupon and the points. */
export function discountTotal(state: HotelOrderState): number {
  // The two kinds of discount exclude each other, as in countPrices: a card booking has no member,
  // coupon or points part.
  if (state.isEquityCard) return state.equityCardDiscount;
  // In cents: 500 for the member, 1000 for the coupon and 300 for points give 1800, which the
  // sheet writes as -¥18.0.
  return state.memberDiscountMoney + state.discountAmount + state.totalPointCash;
}

/**
 * The caller passes the finished text, minus sign included; nothing is formatted here.
 */
function line(title: string, amount: string): ReactNode {
  return (
    <div className="ov-hotel-order-row ov-hotel-order-cost-line">
      <span style={font(26, { color: '#666666' })}>{title}</span>
      <span style={font(26, { color: '#666666' })}>{amount}</span>
    </div>
  );
}

function CostSheet({ state, dispatch }: { state: HotelOrderState; dispatch: Dispatch }): ReactNode {
  // The sheet's own entry: a second tap while it slides down leaves the booking form open.
  const close = useCloseOwnPage();
  // The pay bar stands outside the body, whose height is capped, so a long list of lines does not
  // take it in. With inSheet set, a total of 121600 cents reads 1216.0 here, against 1216 on the
  // page.
  return (
    <div className="ov-hotel-order-cost" role="dialog" aria-label="费用明细">
      <div className="ov-hotel-order-cost-body" style={{ maxHeight: Adapt.px(660) }}>
        <div className="ov-hotel-order-cost-head">
          <span style={font(32, { color: '#333333', bold: true })}>费用明细</span>
          <button type="button" className="ov-hotel-order-cost-close" aria-label="关闭" onClick={close}>
            {img(CLOSE, { width: Adapt.px(26), height: Adapt.px(26) })}
          </button>
        </div>
        <div className="ov-hotel-order-row">
          <span style={font(28, { color: '#333333' })}>优惠金额</span>
          <span style={font(28, { color: '#CC4444' })} data-testid="hotel-order-cost-discount">
            -¥{money(discountTotal(state))}
          </span>
        </div>
        {state.isEquityCard ? null : (
          <>
            {line(memberTitle(state.memberData?.memberLevel), `-${money(state.memberDiscountMoney)}`)}
            {line('优惠券', `-¥${money(state.discountAmount)}`)}
            {state.switchChecked ? line('积分抵扣', `-¥${money(state.totalPointCash)}`) : null}
          </>
        )}
        <div className="ov-hotel-order-row ov-hotel-order-cost-count">
          <span style={font(28, { color: '#333333' })}>数量</span>
          <span style={font(28, { color: '#333333' })}>x{state.totalCount}</span>
        </div>
      </div>
      {payBar(state, dispatch, { inSheet: true, onDetail: () => close() })}
    </div>
  );
}

/**
 * useCloseOwnPage is a hook and needs a React component to run in, so the view only creates the
 * CostSheet element.
 */
function view(state: HotelOrderState, dispatch: Dispatch): ReactNode {
  return <CostSheet state={state} dispatch={dispatch} />;
}

/** The cost sheet: what is taken off, how many rooms, and the same submit as the page. */
export const CostDetailComponent = new Component<HotelOrderState>({ name: 'CostDetailComponent', view });

export const CostDetailConnector = sameState<HotelOrderState>();
