/*
 * Draws the coupon sheet from its state and sends taps back as actions, keeping nothing of its
 * own. The frame, tabs, list and claim-all button are built in one pass, with the tabs and cards
 * made by plain functions rather than components. Tab, loading and failure are read from the
 * state, so a tap on a tab shows only once the effect and reducer have answered it. The title row
 * and the frame close the sheet without a value; the claim-all result is handed over by the
 * effect.
 */
import { UIKit } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import type { Dispatch, ViewFn } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { Adapt } from '#/utils/adapt';
import { Constant } from '../../constant';
import { BaseShow } from '../base_show';
import { VipCouponActionCreator } from './action';
import '../pay_sheets.css';
import type { VipCouponState, VipCouponTab } from './state';

/**
 * Colours the chosen tab's title and bar; the title of a tab not chosen is gold.
 */
const RED = '#E65658';
const GOLD = '#EDC373';

/**
 * A tap sends the tab even when it is already chosen, which loads its coupons again. The bar of a
 * tab not chosen is transparent rather than left out, so both tabs keep the same height and their
 * titles stay level.
 */
function tabButton(
  state: VipCouponState,
  dispatch: Dispatch,
  tab: VipCouponTab,
  title: string,
  icon: string,
): ReactNode {
  const chosen = state.tab === tab;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={chosen}
      className="ov-vip-coupon-tab"
      onClick={() => void dispatch(VipCouponActionCreator.onTapTab(tab))}
    >
      <span
        className="ov-vip-coupon-tab-title"
        style={{ color: chosen ? RED : GOLD, fontSize: Constant.textFont26 }}
      >
        {img(icon, { width: Adapt.px(32), height: Adapt.px(32) })}
        {title}
      </span>
      <span
        className="ov-vip-coupon-tab-bar"
        style={{ width: Adapt.px(98), height: Adapt.px(6), background: chosen ? RED : 'transparent' }}
      />
    </button>
  );
}

/**
 * The coupon's type decides how its value reads: DISCOUNT shows the discount followed by 折, CASH
 * shows ￥ and the reduced cost, and any other type shows the reduced cost with neither sign. The
 * id doubles as the React key, so it has to be unique within a list.
 */
function card(coupon: MyCouponItemModel, dispatch: Dispatch): ReactNode {
  const discount = coupon.couponType === 'DISCOUNT';
  // Only a status that converts to zero counts as claimed: 0, "0" and null do, while 1 does not,
  // nor does undefined, which becomes NaN. This picks the button's label and class and nothing
  // else; the button is not disabled and sends the coupon's id either way.
  const claimable = Number(coupon.receiveStatus) !== 0;
  return (
    <div
      key={String(coupon.id)}
      className="ov-vip-coupon-card"
      style={{
        width: Adapt.px(700),
        height: Adapt.px(170),
        backgroundImage: `url("${UIKit.assetUrl('assets/show/bj.png')}")`,
      }}
    >
      <div className="ov-vip-coupon-card-text">
        <span style={{ fontSize: Constant.textFont28, fontWeight: 700, color: '#3E3E3E' }}>
          {coupon.title}
        </span>
        <span
          style={{ fontSize: Constant.textFont20 }}
        >{`限${coupon.useStartTime}至${coupon.useEndTime}使用`}</span>
        <span style={{ fontSize: Constant.textFont20 }}>{`注：${coupon.description}`}</span>
      </div>
      <div className="ov-vip-coupon-card-value" style={{ width: Adapt.px(200) }}>
        <span className="ov-vip-coupon-amount">
          {coupon.couponType === 'CASH' ? <span style={{ fontSize: Constant.textFont24 }}>￥</span> : null}
          <span style={{ fontSize: Constant.textFont50 }}>
            {realText(discount ? coupon.discount : coupon.reduceCost)}
          </span>
          {discount ? <span style={{ fontSize: Constant.textFont24 }}>折</span> : null}
        </span>
        <span style={{ fontSize: Constant.textFont20 }}>{`满${realText(coupon.leastCost)}元可用`}</span>
        <button
          type="button"
          className={claimable ? 'ov-vip-coupon-claim' : 'ov-vip-coupon-claim ov-vip-coupon-claimed'}
          style={{ width: Adapt.px(135), height: Adapt.px(45), fontSize: Constant.textFont20 }}
          onClick={() => void dispatch(VipCouponActionCreator.onClaim(coupon.id))}
        >
          {claimable ? '立即领取' : '已领取'}
        </button>
      </div>
    </div>
  );
}

/** The sheet "会员专属优惠券": the coupons of the member's level and of the next one, claimed one by one or all. */
export const view: ViewFn<VipCouponState> = (state, dispatch, viewService) => {
  // Pops with no value, so whoever opened the sheet can tell a plain close from a claim-all
  // result.
  const close = () => viewService.ctx.pop();
  // A failure is looked at before loading, so the retry notice takes the place of the list. Its
  // retry sends the tap action for the current tab, which is already the tab that failed. The
  // loading display is asked for only while the list is empty: going from a tab with coupons to
  // the other keeps the old cards up until the new ones come. At the top level an empty span
  // stands in for the second tab, so the first one and the divider keep their places.
  return (
    <BaseShow
      close={close}
      view={() => (
        <>
          <div className="ov-base-show-space" />
          {/* Taps on the sheet never reach the frame's close; the title row closes it by itself. */}
          <div className="ov-vip-coupon" onClick={(event) => event.stopPropagation()}>
            <div
              className="ov-vip-coupon-title"
              style={{ width: Adapt.px(710), height: Adapt.px(91) }}
              onClick={close}
            >
              <span style={{ fontSize: Constant.textFont32 }}>会员专属优惠券</span>
              <span className="ov-vip-coupon-quit">
                {img('assets/show/quit.png', { width: Adapt.px(30), height: Adapt.px(30) })}
              </span>
            </div>
            <div className="ov-vip-coupon-tabs" role="tablist" style={{ height: Adapt.px(115) }}>
              {tabButton(state, dispatch, 0, '当前等级可领取', 'assets/show/icon2.png')}
              <span className="ov-vip-coupon-tabs-divider" style={{ height: Adapt.px(30) }} />
              {state.isTopLevel ? (
                <span className="ov-vip-coupon-tab" />
              ) : (
                tabButton(state, dispatch, 1, '升级会员可领', 'assets/show/icon1.png')
              )}
            </div>
            <div className="ov-vip-coupon-list" style={{ height: Adapt.px(500) }}>
              {state.failed ? (
                <LoadFailed
                  text="优惠券加载失败"
                  height={500}
                  onRetry={() => void dispatch(VipCouponActionCreator.onTapTab(state.tab))}
                />
              ) : (
                <LoadingContainer isLoading={state.loading && state.list.length === 0}>
                  {state.list.map((coupon) => card(coupon, dispatch))}
                </LoadingContainer>
              )}
            </div>
            <button
              type="button"
              className="ov-vip-coupon-all"
              style={{ width: Adapt.px(700), height: Adapt.px(80), fontSize: Constant.textFont26 }}
              onClick={() => void dispatch(VipCouponActionCreator.onClaimAll())}
            >
              一键领取全部优惠
            </button>
          </div>
        </>
      )}
    />
  );
};
