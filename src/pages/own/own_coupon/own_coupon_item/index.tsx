/*
 * Draws one row of the coupon list with two tap targets: the row opens the detail page, the button
 * inside it spends the coupon. Each has its own condition, so a row may open while its button does
 * nothing. Both only dispatch actions, and the page's effect does the navigation.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { Adapt } from '#/utils/adapt';
import { OwnCouponActionCreator } from '../action';

/** The amount of a coupon as its row writes it: sign, figure and unit. */
export function couponAmount(coupon: MyCouponItemModel): { sign: string; figure: string; unit: string } {
  // A CASH coupon with reduceCost 20 reads ￥20.0, a DISCOUNT coupon with discount 8.8 reads 8.8折.
  // Other types fall through to the bare reduceCost.
  if (coupon.couponType === 'CASH') return { sign: '￥', figure: realText(coupon.reduceCost), unit: '' };
  if (coupon.couponType === 'DISCOUNT') return { sign: '', figure: realText(coupon.discount), unit: '折' };
  return { sign: '', figure: realText(coupon.reduceCost), unit: '' };
}

/** One coupon on the coupon picture; an expired or not yet handed out coupon is greyed and opens nothing. */
export function OwnCouponItemComponent(props: {
  model: MyCouponItemModel;
  status: number;
  dispatch: Dispatch;
}): ReactNode {
  const { model, status, dispatch } = props;
  // Number() accepts numeric text as well as numbers. Text that is no number becomes NaN, which
  // differs from 0 and greys the row.
  const greyed = status !== 0 || Number(model.receiveStatus) !== 0;
  const usable = status === 0 && Number(model.couponState) === 1;
  const { sign, figure, unit } = couponAmount(model);
  return (
    <div
      className={greyed ? 'ov-own-coupon-row ov-own-coupon-greyed' : 'ov-own-coupon-row'}
      role="listitem"
      aria-label={model.title}
      aria-disabled={greyed}
      style={{
        margin: `0 ${Adapt.px(30)}px ${Adapt.px(20)}px`,
        minHeight: Adapt.px(190),
        background: '#FFFFFF url(assets/show/bj.png) center / 100% 100% no-repeat',
      }}
      onClick={() => {
        // aria-disabled only announces the state and a div still gets its clicks, so this check is
        // what keeps a greyed row closed.
        if (!greyed) void dispatch(OwnCouponActionCreator.toDetail(model));
      }}
    >
      <div className="ov-own-coupon-left" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(30)}px` }}>
        <strong style={{ fontSize: Adapt.px(30) }}>{model.title}</strong>
        <span style={{ fontSize: Adapt.px(22) }}>
          限{model.useStartTime}至{model.useEndTime}使用
        </span>
        <span style={{ fontSize: Adapt.px(22) }}>注：{model.description}</span>
      </div>
      <div className="ov-own-coupon-right" style={{ width: Adapt.px(200) }}>
        <span className="ov-own-coupon-amount" style={{ fontSize: Adapt.px(48) }}>
          <small style={{ fontSize: Adapt.px(24) }}>{sign}</small>
          {figure}
          <small style={{ fontSize: Adapt.px(24) }}>{unit}</small>
        </span>
        <span style={{ fontSize: Adapt.px(20) }}>满{realText(model.leastCost)}元可用</span>
        <button
          type="button"
          className="ov-own-coupon-use"
          style={{ fontSize: Adapt.px(22), padding: `${Adapt.px(6)}px ${Adapt.px(20)}px` }}
          onClick={(event) => {
            // The button lies inside the row, so without this a tap would also open the detail
            // page. It comes before the check so that a tap on an unusable coupon does nothing at
            // all.
            event.stopPropagation();
            if (usable) void dispatch(OwnCouponActionCreator.make(model));
          }}
        >
          立即使用
        </button>
      </div>
    </div>
  );
}
