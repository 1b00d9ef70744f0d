/*
 * Lets the user pick one of two payment services and hands the pick to whoever opened the sheet.
 * The rows come from a fixed table and the current pick lives in component state, so tapping a row
 * only moves the mark; nothing leaves the sheet until the confirm button passes the pick to close.
 * Dismissing it calls close without an argument. No payment is started here.
 */
import { UIButton, UIColumn } from '@orvanta/ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';
import { Constant } from '../constant';
import { PayStatus } from '../sheet_results';
import './pay_sheets.css';

/**
 * The status is both what a row compares with the current pick and what the caller receives, so
 * two rows must not share one.
 */
interface PayWay {
  title: string;
  status: PayStatus;
  icon: string;
}

/**
 * Rows appear in this order. The row selected at opening is set apart from it, by the initial
 * state, so reordering the table does not change the default.
 */
const PAY_WAYS: readonly PayWay[] = [
  { title: '微信', status: PayStatus.weChatPay, icon: 'assets/pay/we_chat.png' },
  { title: '支付宝', status: PayStatus.aliPay, icon: 'assets/pay/ali_pay.png' },
];

/** The pay-way sheet: WeChat Pay or Alipay, confirmed with "确认支付"; every other way out is no choice. */
export function PayView({ close }: { close: (status?: PayStatus) => void }): ReactNode {
  // There is always a pick: confirming without touching a row closes with WeChat Pay. As local
  // state it starts afresh each time the sheet is mounted.
  const [chosen, setChosen] = useState<PayStatus>(PayStatus.weChatPay);
  return (
    <div className="ov-pay-view" data-testid="pay-view" onClick={() => close()}>
      {/* Taps inside the panel never reach the screen's close. */}
      <div
        className="ov-pay-panel"
        style={{ height: Adapt.px(550) }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="ov-pay-title" style={{ height: Adapt.px(120) }}>
          <span style={{ fontSize: Constant.textFont36 }}>选择支付方式</span>
          <button
            type="button"
            className="ov-pay-close"
            aria-label="关闭"
            style={{ width: Adapt.px(100), height: Adapt.px(100) }}
            onClick={() => close()}
          >
            <CloseOutline color="#999999" fontSize={Adapt.px(36)} />
          </button>
        </div>
        <div className="ov-pay-divider" />
        <UIColumn
          list={PAY_WAYS}
          itemBuilder={(_, way) => (
            <div
              role="radio"
              aria-checked={way.status === chosen}
              tabIndex={0}
              className="ov-pay-row"
              style={{ height: Adapt.px(120) }}
              onClick={() => setChosen(way.status)}
            >
              {img(way.icon, { width: Adapt.px(40), height: Adapt.px(40) })}
              <span className="ov-pay-row-title" style={{ fontSize: Constant.textFont32 }}>
                {way.title}
              </span>
              <span className={way.status === chosen ? 'ov-pay-radio ov-pay-radio-on' : 'ov-pay-radio'} />
            </div>
          )}
        />
        <UIButton
          width={Adapt.px(690)}
          height={Adapt.px(88)}
          margin={{ top: Adapt.px(60) }}
          radius={Adapt.px(44)}
          color={0xffe65658}
          buttonState={{ title: '确认支付', fontSize: Constant.textFont32, color: 0xffffffff }}
          onPressed={() => close(chosen)}
        />
      </div>
    </div>
  );
}
