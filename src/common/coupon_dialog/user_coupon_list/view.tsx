/*
 * Draws the coupon picker from its state and turns taps into actions. Rows read the marks already
 * set on each coupon and decide nothing about eligibility themselves. A choice is dispatched to
 * the effect, which marks the list again, reports to the order and closes the picker. The close
 * button pops the route directly, so the order's callback hears nothing.
 */
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { DataNull } from '#/component/data_null';
import { CheckBoxDialog } from '#/component/def_check_box';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import type { Dispatch, ViewFn } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { Adapt } from '#/utils/adapt';
import { OssImage } from '../../oss_image';
import { UserCouponListActionCreator } from './action';
import './user_coupon_list.css';
import type { UserCouponListState } from './state';

const GREY = '#C4C4C4';

/**
 * The whole row chooses, not only its small circle; the circle's own tap stays inside it, so that a tap on it
 * chooses once.
 */
function choosing(choose: (() => void) | undefined) {
  // With no function the row gets no handlers at all, which is how a greyed coupon stays deaf to
  // taps.
  if (choose === undefined) return {};
  return {
    onClick: choose,
    // For the space bar, event.key is a single space character.
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') choose();
    },
  };
}

/**
 * Goes on the cell around the circle, not on the circle: the circle handles the click first, then
 * the bubbling stops here before it reaches the row. A tap in that cell that misses the circle
 * therefore chooses nothing.
 */
const keepInside = (event: MouseEvent) => event.stopPropagation();

/**
 * The coupon's two marks drive the row: disable greys its texts and removes both ways of choosing
 * it, while select colours the border and fills the circle's value. The id also serves as the
 * React key, so ids must differ within one list.
 */
function couponRow(coupon: CouponUserListModel, dispatch: Dispatch): ReactNode {
  const dim = coupon.disable;
  // Takes the colour a usable coupon would have. For the amount, '#EB3D25' stays as it is on a
  // usable row and becomes '#C4C4C4' on a disabled one.
  const colour = (own: string) => (dim ? GREY : own);
  const amount = colour('#EB3D25');
  // One function serves the row and its circle, so both send the same id. Being undefined is the
  // signal for a disabled coupon: choosing() then adds no handlers and the circle is not drawn.
  const choose = dim ? undefined : () => void dispatch(UserCouponListActionCreator.onChoose(coupon.id ?? 0));
  // A CASH coupon shows "￥" before reduceCost; every other couponType shows discount followed by
  // "折". Missing dates or description leave a gap in their sentence instead of the word
  // "undefined".
  return (
    <div
      key={String(coupon.id)}
      role="listitem"
      aria-label={coupon.title}
      className="ov-user-coupon-row"
      style={{ borderColor: coupon.select ? '#EE7C58' : '#d1d1d1', minHeight: Adapt.px(170) }}
      {...choosing(choose)}
    >
      <div className="ov-user-coupon-amount" style={{ width: Adapt.px(200) }}>
        <span>
          {coupon.couponType === 'CASH' ? (
            <>
              <span style={font(24, { color: amount, bold: true })}>￥</span>
              <span style={font(50, { color: amount, bold: true })}>{realText(coupon.reduceCost)}</span>
            </>
          ) : (
            <>
              <span style={font(50, { color: amount, bold: true })}>{realText(coupon.discount)}</span>
              <span style={font(24, { color: amount })}>折</span>
            </>
          )}
        </span>
        <span style={font(20, { color: colour('#3E3E3E') })}>{`满${realText(coupon.leastCost)}元可用`}</span>
      </div>
      <div className="ov-user-coupon-text" style={{ marginLeft: Adapt.px(40) }}>
        <span style={font(28, { color: colour('#3E3E3E'), bold: true })}>{coupon.title}</span>
        <span style={font(20, { color: colour('#909090') })}>
          {`限${coupon.useStartTime ?? ''}至${coupon.useEndTime ?? ''}使用`}
        </span>
        <span style={font(20, { color: colour('#909090') })}>{`注：${coupon.description ?? ''}`}</span>
      </div>
      <div className="ov-user-coupon-choice" style={{ width: Adapt.px(100) }} onClick={keepInside}>
        {choose === undefined ? null : <CheckBoxDialog value={coupon.select} onChange={choose} />}
      </div>
    </div>
  );
}

/** The order's coupon picker: usable coupons first, the excluded ones greyed, then "不使用优惠券". */
export const view: ViewFn<UserCouponListState> = (state, dispatch, viewService) => {
  // Shared by the last row and its circle. The effect answers it by clearing the selection,
  // calling the order's callback with null and closing the picker.
  const chooseNone = () => void dispatch(UserCouponListActionCreator.onChooseNone());
  // The heights add up before scaling: 70 for the close picture and 860 for the panel make the 930
  // limit, and the panel's 860 is 120 of header plus 740 of list. Change them together. Inside the
  // list area failed is tested before the empty list, so a failed first load offers a retry and
  // not the empty notice. The no-coupon row belongs to the filled list and is absent when there
  // are no coupons.
  return (
    <div className="ov-user-coupon" style={{ maxHeight: Adapt.px(930) }}>
      <div className="ov-user-coupon-close" style={{ paddingRight: Adapt.px(25) }}>
        <button
          type="button"
          className="ov-plain-button"
          aria-label="关闭"
          onClick={() => viewService.ctx.pop()}
        >
          {img(`${OssImage.OssBaseUrl}prod/pelnix/morvelta/couponMall/close-coupon-dialog.png`, {
            width: Adapt.px(48),
            height: Adapt.px(70),
          })}
        </button>
      </div>
      <div
        className="ov-user-coupon-panel"
        style={{ height: Adapt.px(860), borderRadius: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 0` }}
      >
        <div className="ov-user-coupon-header" style={{ height: Adapt.px(120) }}>
          <span style={font(30, { color: '#010101', bold: true })}>选择优惠券</span>
          <button
            type="button"
            className="ov-plain-button ov-user-coupon-exchange"
            style={{ top: Adapt.px(50), right: Adapt.px(30), ...font(24, { color: '#0DA7FF' }) }}
            onClick={() => void dispatch(UserCouponListActionCreator.onOpenExchange())}
          >
            优惠券兑换
          </button>
        </div>
        <div className="ov-user-coupon-list" style={{ height: Adapt.px(740) }}>
          <LoadingContainer isLoading={state.loading}>
            {state.failed ? (
              <LoadFailed
                text="优惠券加载失败"
                onRetry={() => void dispatch(UserCouponListActionCreator.onReload())}
              />
            ) : state.list.length === 0 ? (
              <DataNull />
            ) : (
              <div role="list">
                {state.list.map((coupon) => couponRow(coupon, dispatch))}
                <div
                  className="ov-user-coupon-row ov-user-coupon-none"
                  style={{ borderColor: state.noCoupon ? '#EE7C58' : '#d1d1d1', minHeight: Adapt.px(100) }}
                  {...choosing(chooseNone)}
                >
                  <span style={font(26, { color: '#010101' })}>不使用优惠券</span>
                  <span
                    className="ov-user-coupon-choice"
                    style={{ width: Adapt.px(100) }}
                    onClick={keepInside}
                  >
                    <CheckBoxDialog value={state.noCoupon} onChange={chooseNone} />
                  </span>
                </div>
              </div>
            )}
          </LoadingContainer>
        </div>
      </div>
    </div>
  );
};
