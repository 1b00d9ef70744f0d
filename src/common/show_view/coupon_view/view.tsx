/*
 * Draws the after-payment coupon sheet from the state's list: a picture panel with one card per
 * coupon, or the empty notice when there are none. The claim buttons only dispatch actions, so a
 * card's label changes when a new state arrives, not on the press itself. The claim-all button
 * leaves closing the sheet to the effect, while the close picture and the frame pop it directly.
 */
import type { ReactNode } from 'react';
import { DataNull } from '#/component/data_null';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Dispatch, ViewFn } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { Adapt } from '#/utils/adapt';
import { OssImage } from '../../oss_image';
import { BaseShow } from '../base_show';
import { CouponViewActionCreator } from './action';
import '../pay_sheets.css';
import type { CouponViewState } from './state';

const COUPON = '/prod/pelnix/morvelta/mall/coupon';

/**
 * Joins the two parts as they stand and adds no separator; the paths passed here begin with the
 * slash that COUPON carries.
 */
function picture(path: string): string {
  return `${OssImage.OssBaseUrl}${path}`;
}

/**
 * The id is the React key, so ids within one list must differ, and it is also the whole payload of
 * a press. The button is never disabled: the status only picks its label.
 */
function card(coupon: MyCouponItemModel, dispatch: Dispatch): ReactNode {
  // CASH puts ¥ before reduceCost; every other type falls to the second layout, discount followed
  // by 折, so a further kind of coupon would need a branch of its own.
  const cash = coupon.couponType === 'CASH';
  return (
    <div
      key={String(coupon.id)}
      className="ov-coupon-view-card"
      style={{
        width: Adapt.px(544),
        height: Adapt.px(126),
        backgroundImage: `url("${picture(`${COUPON}/wr-bg.png`)}")`,
      }}
    >
      <span className="ov-coupon-view-amount" style={{ width: Adapt.px(160) }}>
        {cash ? (
          <>
            <span style={font(24, { color: '#E15851', bold: true })}>¥</span>
            <span style={font(44, { color: '#E15851', bold: true })}>{realText(coupon.reduceCost)}</span>
          </>
        ) : (
          <>
            <span style={font(60, { color: '#E15851', bold: true })}>{realText(coupon.discount)}</span>
            <span style={font(20, { color: '#E15851', bold: true })}>折</span>
          </>
        )}
      </span>
      <span className="ov-coupon-view-text" style={{ maxWidth: Adapt.px(200) }}>
        <span style={font(28, { color: '#333333' })}>{coupon.title}</span>
        <span style={font(20, { color: '#999999' })}>{`${coupon.useStartTime}至${coupon.useEndTime}`}</span>
        <span style={font(20, { color: '#999999' })}>{`注：${coupon.description}`}</span>
      </span>
      <span className="ov-coupon-view-action">
        <span style={font(20, { color: '#999999' })}>{`满${realText(coupon.leastCost)}可用`}</span>
        <button
          type="button"
          className="ov-coupon-view-button"
          style={{ width: Adapt.px(120), height: Adapt.px(40), ...font(20, { color: '#3E3E3E' }) }}
          onClick={() => void dispatch(CouponViewActionCreator.onReceive(coupon.id))}
        >
          {Number(coupon.receiveStatus) === 0 ? '已领取' : '立即领取'}
        </button>
      </span>
    </div>
  );
}

/** The coupons a payment earned, on the coupon picture: receive one, or all and close. */
export const view: ViewFn<CouponViewState> = (state, dispatch, viewService) => {
  // The close picture needs this as its own handler, because the panel around it stops clicks
  // before they reach the frame.
  const close = () => viewService.ctx.pop();
  // The panel's 1094 units are nearly used up: 430 above the list, 428 of list, 107 for the claim
  // picture, a gap of 60 and 68 for the close picture make 1093, so enlarging one means shrinking
  // another.
  return (
    <BaseShow
      close={close}
      view={() => (
        <div className="ov-coupon-view-screen">
          {/* Taps on the picture panel do nothing; only the dimmed area around it closes the sheet. */}
          <div
            className="ov-coupon-view-panel"
            style={{
              width: Adapt.px(750),
              height: Adapt.px(1094),
              backgroundImage: `url("${picture(`${COUPON}/bg.png`)}")`,
            }}
            onClick={(event) => event.stopPropagation()}
          >
            <div className="ov-coupon-view-list" style={{ height: Adapt.px(428), marginTop: Adapt.px(430) }}>
              {state.list.length === 0 ? (
                <DataNull color="#ffffff" />
              ) : (
                state.list.map((c) => card(c, dispatch))
              )}
            </div>
            <button
              type="button"
              className="ov-plain-button"
              aria-label="一键领取"
              onClick={() => void dispatch(CouponViewActionCreator.onReceiveAll())}
            >
              {img(picture(`${COUPON}/button.png`), { width: Adapt.px(271), height: Adapt.px(107) })}
            </button>
            <button
              type="button"
              className="ov-plain-button"
              aria-label="关闭"
              style={{ marginTop: Adapt.px(60) }}
              onClick={close}
            >
              {img(picture(`${COUPON}/close.png`), { width: Adapt.px(68), height: Adapt.px(68) })}
            </button>
          </div>
        </div>
      )}
    />
  );
};
