/*
 * Draws one of two bottom bars, chosen by isExchange, and hands the tap of either button to the
 * same onSubmit. The form is not checked here: the effect's getFormData does that, then reads the
 * same flag to redeem or to pay.
 */
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import type { CardBuyState } from '../state';

/** The bottom bar: the price and the pay button, or the exchange button. */
export function BuyBottom({ data, onSubmit }: { data: CardBuyState; onSubmit: () => void }): ReactNode {
  // Redeeming takes no payment, so this branch returns before the price is read and shows a button
  // alone.
  if (data.isExchange) {
    return (
      <div className="ov-card-buy-bottom ov-card-buy-bottom-exchange">
        <button
          type="button"
          className="ov-card-buy-submit"
          style={{
            width: Adapt.px(670),
            height: Adapt.px(70),
            borderRadius: Adapt.px(35),
            margin: `${Adapt.px(16)}px ${Adapt.px(40)}px ${Adapt.px(14)}px`,
            fontSize: Adapt.px(26),
          }}
          onClick={onSubmit}
        >
          确认兑换
        </button>
      </div>
    );
  }
  // With no model the price falls back to an empty text and the button to the plain pay wording.
  const model = data.model;
  // After payment the needReview flag that words this button also decides between the review
  // notice and the order page.
  return (
    <div
      className="ov-card-buy-bottom"
      style={{
        width: Adapt.px(750),
        height: Adapt.px(90),
        padding: `${Adapt.px(16)}px ${Adapt.px(40)}px ${Adapt.px(14)}px`,
      }}
    >
      <div className="ov-card-buy-amount">
        <span style={{ fontSize: Adapt.px(26), color: '#333' }}>购买金额</span>
        <span style={{ marginLeft: Adapt.px(16), fontSize: Adapt.px(24) }}>¥</span>
        <span style={{ fontSize: Adapt.px(38) }}>{model?.salePriceText ?? ''}</span>
      </div>
      <button
        type="button"
        className="ov-card-buy-submit"
        style={{
          height: Adapt.px(68),
          padding: `0 ${Adapt.px(62)}px 0 ${Adapt.px(76)}px`,
          borderRadius: Adapt.px(30),
          fontSize: Adapt.px(26),
        }}
        onClick={onSubmit}
      >
        {model?.needReview === true ? '付款并提交审核' : '确认支付'}
      </button>
    </div>
  );
}
