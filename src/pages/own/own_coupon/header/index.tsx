/*
 * Draws a single button that dispatches `exchange` and does no navigation itself: the effect of
 * the coupon page answers the action by pushing the exchange page.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { OwnCouponActionCreator } from '../action';

/** The entry to the exchange by code, right-aligned above the list. */
export function HeaderComponent({ dispatch }: { dispatch: Dispatch }): ReactNode {
  return (
    <div className="ov-own-coupon-header" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(30)}px` }}>
      <button
        type="button"
        className="ov-own-coupon-link"
        style={{ fontSize: Adapt.px(26) }}
        onClick={() => void dispatch(OwnCouponActionCreator.exchange())}
      >
        优惠券兑换 ›
      </button>
    </div>
  );
}
