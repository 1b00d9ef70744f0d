/*
 * Draws the button below the coupon list; its tap dispatches `fail`, which the page's effect
 * answers by opening the coupon page with status 1.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { OwnCouponActionCreator } from '../action';

/** The way to the expired coupons, clear of the bottom safe area. */
export function FooterComponent({ dispatch }: { dispatch: Dispatch }): ReactNode {
  // The 0px fallback keeps the padding valid where no inset is defined.
  return (
    <div
      className="ov-own-coupon-footer"
      style={{ paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${Adapt.px(24)}px)` }}
    >
      <button
        type="button"
        className="ov-own-coupon-expired"
        style={{ fontSize: Adapt.px(26) }}
        onClick={() => void dispatch(OwnCouponActionCreator.fail())}
      >
        查看失效优惠券
      </button>
    </div>
  );
}
