/*
 * Draws the payment page from its state: price and name on top, one radio row per payment way, the
 * pay button below. A tapped row only dispatches its index; the tick follows when a state arrives
 * in which that way has select set. The button passes the ticked way to the submitWay function
 * held in the state, and only an outcome of exactly true dispatches onPaid.
 */
import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { XAppBar } from '#/component/app_bar';
import { selected } from '#/component/font';
import { Submit } from '#/component/submit';
import { Config } from '#/config';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';
import { PayActionCreator } from './action';
import { AlipayIcon, WeChatIcon } from './pay_icons';
import { type PayState, type PayWay, tickedWay } from './state';
import './payment.css';

const CASH_PICTURE = 'prod/pelnix/morvelta/home/scenic_ticket/cash.png';

/**
 * Two payment types have drawn icons; every other one, balance included, falls through to the cash
 * picture, so a new type shows that picture until it gets a branch here.
 */
function wayIcon(way: PayWay): ReactNode {
  if (way.paymentType === 'weixin') return <WeChatIcon size={Adapt.px(38)} />;
  if (way.paymentType === 'alipay') return <AlipayIcon size={Adapt.px(38)} />;
  return (
    <UIImage
      path={`${Config.imageUrl}${CASH_PICTURE}`}
      width={Adapt.px(38)}
      height={Adapt.px(38)}
      radius={0}
    />
  );
}

export const view: ViewFn<PayState> = (state, dispatch) => {
  // Formatted once for both the amount on top and the button title, so the two cannot differ.
  const price = formatMoney(state.price);
  // Held in a const so that the undefined check below still counts inside the function given to
  // Submit. Without it the button gets no api at all.
  const { submitWay } = state;
  // The index is a position in state.payWays, so whatever handles the action must look at the same
  // order.
  const tap = (index: number) => void dispatch(PayActionCreator.onAction(index));
  return (
    <div className="ov-pay">
      <XAppBar title="订单支付" backgroundColor="transparent" />
      <div className="ov-pay-body">
        <section className="ov-pay-card ov-pay-amount">
          <div className="ov-pay-price" style={{ fontSize: Adapt.px(64) }}>
            <span style={{ fontSize: Adapt.px(36) }}>￥</span>
            {price}
          </div>
          <div className="ov-pay-name" style={{ fontSize: Adapt.px(26) }}>
            {state.name}
          </div>
        </section>
        <section className="ov-pay-card ov-pay-ways" aria-label="支付方式">
          {state.payWays.map((way, index) => (
            <div
              key={way.paymentType}
              className="ov-pay-way"
              role="radio"
              aria-checked={way.select}
              tabIndex={0}
              style={{ height: Adapt.px(100), fontSize: Adapt.px(30) }}
              onClick={() => tap(index)}
              onKeyDown={(event) => {
                // A div gets no click from the keyboard by itself, so both keys are led to the
                // same tap.
                if (event.key === 'Enter' || event.key === ' ') tap(index);
              }}
            >
              <span className="ov-pay-way-icon" style={{ width: Adapt.px(48) }}>
                {wayIcon(way)}
              </span>
              <span className={way.select ? 'ov-pay-way-name ov-pay-way-chosen' : 'ov-pay-way-name'}>
                {way.name}
              </span>
              {way.paymentType === 'balance' && state.memberCashBalance !== undefined ? (
                <span className="ov-pay-way-balance" style={{ fontSize: Adapt.px(26) }}>
                  {` (￥${formatMoney(state.memberCashBalance)}) `}
                </span>
              ) : null}
              <span className="ov-pay-way-check">{selected(way.select)}</span>
            </div>
          ))}
        </section>
      </div>
      <div className="ov-pay-bottom">
        <Submit
          title={`立即支付 ￥${price}`}
          color="#ffb003"
          width={Adapt.px(710)}
          height={Adapt.px(80)}
          api={submitWay === undefined ? undefined : () => submitWay(tickedWay(state.payWays))}
          kind="pay"
          callback={(paid) => (paid === true ? dispatch(PayActionCreator.onPaid()) : undefined)}
        />
      </div>
    </div>
  );
};
