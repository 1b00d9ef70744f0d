/*
 * Draws the balance card and the heading above the movements, holding no state itself. Whether the
 * figure is masked and what it amounts to come in as props, and the three buttons answer only with
 * actions, so a tap changes the card once the owner passes new props.
 */
import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import type { Dispatch } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { VipAmountModel } from '#/model/vip/vip_amount_model';
import { Adapt } from '#/utils/adapt';
import { HeaderActionCreator, VipBalanceAction } from '../action';

/** The balance card: the masked or shown figure, recharge and refund, and the title of the movements. */
export function HeaderComponent(props: {
  /**
   * While false, the figure is replaced by six asterisks whatever its length, so the mask does not
   * hint at the size of the balance.
   */
  showBalance: boolean;
  /**
   * Only its balance is read here. What may be refunded is not checked on the card but after the
   * refund action has been sent.
   */
  model: VipAmountModel;
  dispatch: Dispatch;
}): ReactNode {
  const { showBalance, model, dispatch } = props;
  // The eye sends the value wanted next, not a request to toggle: two taps before a redraw both
  // send the same value and count as one. Recharge and refund are never disabled here; the page's
  // effect ignores a second tap while either is running.
  return (
    <div className="ov-vip-balance-head">
      <section
        className="ov-vip-balance-card"
        aria-label="账户余额"
        style={{
          margin: `${Adapt.px(20)}px ${Adapt.px(30)}px`,
          padding: `${Adapt.px(40)}px ${Adapt.px(40)}px`,
          background:
            'url(assets/vip/back_img.png) center / 100% 100% no-repeat, linear-gradient(135deg, #3a3d46, #23252b)',
        }}
      >
        <div>
          <button
            type="button"
            className="ov-vip-balance-eye"
            style={{ fontSize: Adapt.px(26) }}
            onClick={() => void dispatch(HeaderActionCreator.onAction(!showBalance))}
          >
            账户余额（元）
            <UIImage
              path={showBalance ? 'assets/vip/eye_s.png' : 'assets/vip/eye_n.png'}
              width={Adapt.px(32)}
              height={Adapt.px(32)}
              radius={0}
            />
          </button>
          <div className="ov-vip-balance-figure" style={{ fontSize: Adapt.px(60), marginTop: Adapt.px(20) }}>
            {showBalance ? realText(model.balance) : '******'}
          </div>
        </div>
        <div className="ov-vip-balance-buttons" style={{ gap: Adapt.px(20) }}>
          <button
            type="button"
            className="ov-vip-balance-recharge"
            style={{ fontSize: Adapt.px(26), width: Adapt.px(180), height: Adapt.px(60) }}
            onClick={() => void dispatch(VipBalanceAction.recharge())}
          >
            立即充值
          </button>
          <button
            type="button"
            className="ov-vip-balance-refund"
            style={{ fontSize: Adapt.px(26), width: Adapt.px(180), height: Adapt.px(60) }}
            onClick={() => void dispatch(VipBalanceAction.refund())}
          >
            申请退款
          </button>
        </div>
      </section>
      <h2 className="ov-vip-balance-section" style={{ fontSize: Adapt.px(30), gap: Adapt.px(20) }}>
        <span className="ov-vip-balance-rule" style={{ width: Adapt.px(40) }} />
        余额明细
        <span className="ov-vip-balance-rule" style={{ width: Adapt.px(40) }} />
      </h2>
    </div>
  );
}
