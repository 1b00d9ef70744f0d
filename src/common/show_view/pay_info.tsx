/*
 * Draws the fee details of an order: the summed discount, one line for each part of it, and the
 * amount still to pay. The sum is worked out here from the lines handed in, while the total
 * arrives ready made and is shown as given, so the caller keeps the two in agreement. Amounts stay
 * in cents until they are drawn. The sheet holds no state and starts no payment; it only reports
 * through the close callback whether the user chose to pay.
 */
import { UIButton } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { CustomPaint, UILineArrow } from '#/component/ui_line_arrow';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';
import { Constant } from '../constant';
import { BaseShow } from './base_show';
import './pay_sheets.css';

/** One discount of the order, in cents off. */
export interface FeeLine {
  /**
   * Serves as the label and also as the React key of the line, so the titles within one order have
   * to differ.
   */
  title: string;
  /**
   * Given as a positive number: the minus sign is added when the line is drawn, and the lines are
   * summed as they stand.
   */
  cents: number;
}

export interface PayInfoProps {
  /** What the order costs after its discounts, in cents. */
  totalCents: number;
  /** The order's discounts ("黄金会员", "优惠券", "积分抵现" …), each a part of "优惠金额". */
  discounts: readonly FeeLine[];
  /**
   * Only the pay button passes true. The close icon, the "明细" button and the sheet's own close
   * pass nothing, so the caller must read undefined as no payment.
   */
  close: (pay?: boolean) => void;
}

/**
 * Puts the minus sign before the currency sign, whatever the amount, so a sum of 0 is drawn with a
 * minus as well.
 */
function off(cents: number): string {
  return `-¥ ${formatMoney(cents)}`;
}

/** The order's fee details: its discounts and what is left to pay; true from "支付". */
export function PayInfo({ totalCents, discounts, close }: PayInfoProps): ReactNode {
  // Starting from 0 lets an order without discounts give 0, where reduce on an empty list would
  // otherwise throw. Lines of 500 and 250 cents give 750.
  const saved = discounts.reduce((sum, line) => sum + line.cents, 0);
  // Shared by the sum and its parts, so that all the amounts get the same width and text size.
  const amount = { width: Adapt.px(140), fontSize: Constant.textFont24 };
  return (
    <BaseShow
      close={() => close()}
      view={() => (
        <>
          <div className="ov-base-show-space" />
          <div className="ov-pay-detail">
            <div className="ov-pay-detail-header" style={{ height: Adapt.px(106) }}>
              <span style={{ width: Adapt.px(26), height: Adapt.px(26) }} />
              <span style={{ fontSize: Constant.textFont30 }}>费用明细</span>
              <button type="button" className="ov-plain-button" aria-label="关闭" onClick={() => close()}>
                {img('assets/show/x.png', { width: Adapt.px(26), height: Adapt.px(26) })}
              </button>
            </div>
            <div className="ov-pay-detail-lines">
              <div className="ov-pay-detail-line ov-pay-detail-sum">
                <span style={{ fontSize: Constant.textFont24 }}>优惠金额</span>
                <span className="ov-pay-detail-amount" style={amount}>
                  {off(saved)}
                </span>
              </div>
              {discounts.map((line) => (
                <div key={line.title} className="ov-pay-detail-line ov-pay-detail-part">
                  <span style={{ fontSize: Constant.textFont24 }}>{line.title}</span>
                  <span className="ov-pay-detail-amount" style={amount}>
                    {off(line.cents)}
                  </span>
                </div>
              ))}
            </div>
            <div className="ov-pay-detail-bottom" style={{ height: Adapt.px(100) }}>
              <span className="ov-pay-detail-total" aria-label="应付金额">
                <span style={{ fontSize: Constant.textFont24 }}>¥</span>
                <span style={{ fontSize: Constant.textFont38 }}>{formatMoney(totalCents)}</span>
              </span>
              <span className="ov-base-show-space" />
              <UIButton
                color={0xffffffff}
                onPressed={() => close()}
                textWidget={
                  <span className="ov-pay-detail-detail" style={{ fontSize: Constant.textFont24 }}>
                    明细
                    <CustomPaint
                      painter={UILineArrow.status(0xff3aa5ff, 'down', Adapt.px(12))}
                      width={Adapt.px(12)}
                      height={Adapt.px(12)}
                    />
                  </span>
                }
              />
              <UIButton
                width={Adapt.px(160)}
                height={Adapt.px(60)}
                radius={Adapt.px(30)}
                color={0xfff4b33f}
                margin={{ left: Adapt.px(20) }}
                buttonState={{ title: '支付', fontSize: Constant.textFont26, color: 0xffffffff }}
                onPressed={() => close(true)}
              />
            </div>
          </div>
        </>
      )}
    />
  );
}
