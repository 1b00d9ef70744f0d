/*
 * Shows one coupon that the opening route hands over in its arguments. initState puts it into the
 * state and the view draws it from there. The reducer and the effect register no handlers, so
 * nothing here changes the state after opening.
 */
import type { ReactNode } from 'react';
import { QrCode } from '#/common/show_view/pay_code/code_images';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Cloneable, createEffect, createReducer, Page } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { Adapt } from '#/utils/adapt';
import './own_coupon_detail.css';

export interface OwnCouponDetailArgs {
  /** The coupon shown; none shows a coupon read from an empty record. */
  model?: MyCouponItemModel;
}

export class OwnCouponDetailState implements Cloneable<OwnCouponDetailState> {
  /**
   * Parsing an empty record fills in the model's defaults, so the view needs no check for a
   * missing coupon. The page then reads 全场满0.0可用 and shows the default note.
   */
  model: MyCouponItemModel = new MyCouponItemModel().fromJson({});

  clone(): OwnCouponDetailState {
    // A shallow copy: the clone and its source share the same model object, so a change to the
    // coupon's fields would show in both.
    return Object.assign(new OwnCouponDetailState(), this);
  }
}

export function initState(args: OwnCouponDetailArgs = {}): OwnCouponDetailState {
  const state = new OwnCouponDetailState();
  // Route arguments are typed only at compile time, so the class is checked at run time. A plain
  // object with the same fields is ignored and the default coupon stays.
  if (args.model instanceof MyCouponItemModel) state.model = args.model;
  return state;
}

function view(state: OwnCouponDetailState): ReactNode {
  // Dates, title and description are written as the model holds them; only leastCost is formatted,
  // with 0 becoming 0.0. An empty couponNo swaps the QR code for a frame of the same size, 360
  // design units each way, so the layout below does not move.
  const coupon = state.model;
  return (
    <div
      className="ov-coupon-detail"
      style={{ background: '#3A3C42 url(assets/vip/coupon_back.png) center top / 100% auto no-repeat' }}
    >
      <UIAppBar title="优惠券详情" titleColor={0xffffffff} backColor={0xffffffff} backgroundColor={0} />
      <div className="ov-coupon-detail-scroll" style={{ padding: `${Adapt.px(30)}px` }}>
        <section
          className="ov-coupon-detail-card"
          aria-label="优惠券"
          style={{ padding: `${Adapt.px(50)}px ${Adapt.px(40)}px` }}
        >
          <h2 style={{ fontSize: Adapt.px(40) }}>{coupon.title}</h2>
          <p style={{ fontSize: Adapt.px(24) }}>全场满{realText(coupon.leastCost)}可用</p>
          <p style={{ fontSize: Adapt.px(24) }}>
            有效期：{coupon.useStartTime} ～ {coupon.useEndTime}
          </p>
          <div
            className="ov-coupon-detail-code"
            style={{ padding: Adapt.px(16), margin: `${Adapt.px(30)}px 0` }}
          >
            {/* The QR generator takes no empty text: a coupon without a code shows the empty frame. */}
            {coupon.couponNo === '' ? (
              <div role="img" aria-label="暂无券码" style={{ width: Adapt.px(360), height: Adapt.px(360) }} />
            ) : (
              <QrCode text={coupon.couponNo} size={Adapt.px(360)} label="券码二维码" />
            )}
          </div>
          <p className="ov-coupon-detail-no" style={{ fontSize: Adapt.px(28) }}>
            {coupon.couponNo}
          </p>
          <h3 className="ov-coupon-detail-title" style={{ fontSize: Adapt.px(30), marginTop: Adapt.px(40) }}>
            优惠券说明
          </h3>
          <p className="ov-coupon-detail-notes" style={{ fontSize: Adapt.px(26) }}>
            {coupon.description}
          </p>
        </section>
      </div>
    </div>
  );
}

/** "优惠券详情": one coupon to show at the till, its code as a QR code and as text. Loads nothing. */
export const OwnCouponDetailPage = new Page<OwnCouponDetailState, OwnCouponDetailArgs>({
  name: 'OwnCouponDetailPage',
  initState,
  reducer: createReducer<OwnCouponDetailState>(() => {}),
  effect: createEffect<OwnCouponDetailState>(() => {}),
  view,
});
