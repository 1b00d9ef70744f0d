/*
 * Draws the pay-way page from its state: the amount with the time left, the ways on offer, a
 * recharge link and the confirm button. It keeps nothing itself; taps and keys go out as actions,
 * and the page changes when a new state is drawn. The getters balanceShort and balanceBlocked
 * decide how the balance parts look, so the rules on cents stay in the state class.
 */
import { UIButton, UIImage } from '@orvanta/ui_kit';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';
import { PayInfoActionCreator } from './action';
import type { PayInfoState } from './state';
import './pay_info.css';

export const view: ViewFn<PayInfoState> = (state, dispatch) => {
  // Formatted once from cents and used both in the price and on the button, so the two cannot
  // differ: 5000 gives "50.00" in each.
  const amount = formatMoney(state.amount);
  // The empty string means no way is chosen. The button then gets a grey title and no handler, so
  // submit cannot be dispatched without a way.
  const chosen = state.chosenPayType !== '';
  return (
    <div className="ov-pay-info">
      <UIAppBar title="订单支付" backgroundColor={0xffeeeff3} />
      <div className="ov-pay-info-body">
        <section className="ov-pay-info-card ov-pay-info-amount">
          <div className="ov-pay-info-time" style={{ fontSize: Adapt.px(26) }}>
            {`支付剩余时间 ${state.timeLeftText}`}
          </div>
          <div className="ov-pay-info-price" style={{ fontSize: Adapt.px(64) }}>
            <span style={{ fontSize: Adapt.px(36) }}>￥</span>
            {amount}
          </div>
          <div className="ov-pay-info-prompt" style={{ fontSize: Adapt.px(26) }}>
            {state.prompt}
          </div>
        </section>
        <section className="ov-pay-info-card" aria-label="支付方式">
          {state.options.map((option) => {
            const isChosen = option.payType === state.chosenPayType;
            const isBalance = option.payType === 'balance';
            // Covers an unknown balance as well as a short one. It marks the row but does not stop
            // the tap, which is still dispatched; canChoose holds the rule on whether a way may be
            // taken.
            const blocked = isBalance && state.balanceBlocked;
            return (
              <div
                key={option.payType}
                className={isBalance ? 'ov-pay-info-row' : 'ov-pay-info-row ov-pay-info-row-divided'}
                role="radio"
                aria-checked={isChosen}
                aria-disabled={blocked}
                tabIndex={0}
                style={{ height: Adapt.px(105), fontSize: Adapt.px(30) }}
                onClick={() => void dispatch(PayInfoActionCreator.choose(option.payType))}
                onKeyDown={(event) => {
                  // A div with the radio role gets no keyboard activation from the browser, so
                  // Enter and Space are made to do what a tap does.
                  if (event.key === 'Enter' || event.key === ' ')
                    void dispatch(PayInfoActionCreator.choose(option.payType));
                }}
              >
                <UIImage path={option.icon} width={Adapt.px(39)} height={Adapt.px(39)} radius={0} />
                <span className={isChosen ? 'ov-pay-info-title ov-pay-info-chosen' : 'ov-pay-info-title'}>
                  {option.title}
                </span>
                {isBalance && state.balance !== undefined ? (
                  <span className="ov-pay-info-balance" style={{ fontSize: Adapt.px(26) }}>
                    {`(¥${formatMoney(state.balance)})`}
                  </span>
                ) : null}
                {isBalance && state.balanceFailed ? (
                  <button
                    type="button"
                    className="ov-pay-info-reload"
                    style={{ fontSize: Adapt.px(26) }}
                    onClick={(event) => {
                      // The button lies inside the row, whose own click handler chooses the
                      // balance way. Without this, asking for a reload would also dispatch that
                      // choice.
                      event.stopPropagation();
                      void dispatch(PayInfoActionCreator.reloadBalance());
                    }}
                  >
                    余额加载失败，重新加载
                  </button>
                ) : null}
                <span
                  className={blocked ? 'ov-pay-info-mark ov-pay-info-mark-blocked' : 'ov-pay-info-mark'}
                  style={{ width: Adapt.px(40), height: Adapt.px(40) }}
                >
                  <UIImage
                    path={isChosen ? 'assets/pay_info/chooseS.png' : 'assets/pay_info/chooseN.png'}
                    width={Adapt.px(36)}
                    height={Adapt.px(36)}
                    radius={0}
                  />
                </span>
              </div>
            );
          })}
        </section>
        {state.balanceShort ? (
          <button
            type="button"
            className="ov-pay-info-recharge"
            style={{ fontSize: Adapt.px(26) }}
            onClick={() => void dispatch(PayInfoActionCreator.toBalance())}
          >
            余额不足，去充值
          </button>
        ) : null}
      </div>
      <div className="ov-pay-info-bottom">
        <UIButton
          width={Adapt.px(710)}
          height={Adapt.px(70)}
          radius={Adapt.px(35)}
          color={0xffffb003}
          buttonState={{
            title: `确认支付 ¥${amount}`,
            fontSize: Adapt.px(30),
            color: chosen ? 0xffffffff : 0xff999999,
            mainAxisAlignment: 'center',
            mainAxisSize: 'max',
          }}
          onPressed={chosen ? () => void dispatch(PayInfoActionCreator.submit()) : undefined}
        />
      </div>
    </div>
  );
};
