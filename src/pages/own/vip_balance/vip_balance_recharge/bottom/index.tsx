/*
 * Draws the pay button over the recharge page and dispatches the recharge action when it is
 * tapped.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import { Adapt } from '#/utils/adapt';
import { yuanOf } from '#/utils/money';
import { VipBalanceRechargeActionCreator } from '../action';

/** The floating pay bar: the amount it shows is the amount it pays. */
export function BottomComponent({ amount, dispatch }: { amount: number; dispatch: Dispatch }): ReactNode {
  // The amount comes in cents and is turned into yuan for display only: 8880 reads ¥88.8. The tap
  // carries no amount; the effect reads it from the state.
  return (
    <button
      type="button"
      className="ov-vip-recharge-pay"
      style={{
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${Adapt.px(20)}px)`,
        height: Adapt.px(90),
        fontSize: Adapt.px(30),
      }}
      onClick={() => void dispatch(VipBalanceRechargeActionCreator.recharge())}
    >
      立即支付 ｜ ¥{realText(yuanOf(amount))}
    </button>
  );
}
