/*
 * Asks a member for the amount to refund and hands it to whoever opened the sheet. Each change in
 * the field is copied into state as text; submitting runs that text through checkRefundAmount,
 * which yields either a number for close or a message for a toast. The balance, the refundable
 * part and the rate are drawn for the user to read and take no part in the check.
 */
import { type ReactNode, useState } from 'react';
import { img } from '#/component/image';
import { realText } from '#/generated/json/base/json_value';
import { Adapt } from '#/utils/adapt';
import { Constant } from '../constant';
import { showToast } from '../toast';
import { BaseShow } from './base_show';
import { checkRefundAmount } from './refund_check';
import './pay_sheets.css';

/**
 * The three numbers are for display. In particular the rate is not applied to the typed amount,
 * which is passed on before any reduction.
 */
export interface RefundProps {
  /** The account balance, in yuan. */
  balance: number;
  /** The part of it that may be refunded, in yuan. */
  canRefundBalance: number;
  /** The refund rate in tenths (9.0 reads 打9.0折). */
  refundConfig: number;
  /**
   * Receives yuan after an accepted amount and nothing on dismissal. Zero is never passed, because
   * the check refuses it.
   */
  close: (amount?: number) => void;
}

/**
 * The icon size is scaled here, whereas the font size is used as it comes, so callers pass a
 * finished value from Constant.
 */
function iconText(icon: string, size: number, text: string, fontSize: number): ReactNode {
  // Takes the tap and does nothing with it, so the sheet stays open.
  return (
    <span className="ov-refund-icon-text" data-own-tap style={{ fontSize }}>
      {img(icon, { width: Adapt.px(size), height: Adapt.px(size) })}
      <span>{text}</span>
    </span>
  );
}

/** The sheet "申请退款": closes with the amount as typed, and refuses a text that is no amount with a toast. */
export function Refund({ balance, canRefundBalance, refundConfig, close }: RefundProps): ReactNode {
  // The field itself opens empty with its placeholder, and clearing it puts "0.0" back here.
  // Submitting with nothing typed therefore passes the format test, comes to 0 cents and asks for
  // an amount instead of calling it malformed.
  const [text, setText] = useState('0.0');
  const submit = () => {
    // Typing 12.5 gives 1250 cents and comes back as the number 12.5; 1.234 has three decimals and
    // is refused.
    const checked = checkRefundAmount(text);
    // A refusal leaves the sheet open with the typed text in place, ready to be corrected.
    if (checked.ok) close(checked.amount);
    else showToast(checked.message);
  };
  // Used for the close button and for its invisible twin on the other side of the heading, so both
  // take up the same room.
  const exit = { width: Adapt.px(32), height: Adapt.px(32) };
  return (
    <BaseShow
      close={() => close()}
      view={() => (
        <>
          <div className="ov-base-show-space" />
          <div className="ov-refund">
            <div className="ov-refund-header" style={{ height: Adapt.px(95) }}>
              <span data-own-tap style={{ opacity: 0 }} aria-hidden="true">
                {img('assets/vip/exit.png', exit)}
              </span>
              <span style={{ fontSize: Constant.textFont32, color: '#000000' }}>申请退款</span>
              <button type="button" className="ov-plain-button" aria-label="关闭" onClick={() => close()}>
                {img('assets/vip/exit.png', exit)}
              </button>
            </div>
            <div className="ov-refund-amounts">
              {iconText(
                'assets/vip/recharge.png',
                30,
                `账户余额：¥${realText(balance)}`,
                Constant.textFont28,
              )}
              <span className="ov-refund-divider" />
              {iconText(
                'assets/vip/refund.png',
                30,
                `可退金额：¥${realText(canRefundBalance)}`,
                Constant.textFont28,
              )}
            </div>
            <div className="ov-refund-field" style={{ width: Adapt.px(670), height: Adapt.px(80) }}>
              <input
                inputMode="decimal"
                enterKeyHint="done"
                placeholder="请输入退款金额"
                aria-label="退款金额"
                style={{ fontSize: Constant.textFont30 }}
                onChange={(event) => setText(event.target.value === '' ? '0.0' : event.target.value)}
                onKeyDown={(event) => {
                  // Enter only takes the focus from the field, which puts the on-screen keyboard
                  // away; submitting still needs the button.
                  if (event.key === 'Enter') event.currentTarget.blur();
                }}
              />
            </div>
            <div className="ov-refund-note">
              {iconText(
                'assets/vip/attention.png',
                24,
                `注：余额可退，打${realText(refundConfig)}折退。`,
                Constant.textFont24,
              )}
            </div>
            <button
              type="button"
              className="ov-refund-submit"
              style={{ width: Adapt.px(670), height: Adapt.px(70), fontSize: Constant.textFont28 }}
              onClick={submit}
            >
              提交申请
            </button>
          </div>
        </>
      )}
    />
  );
}
