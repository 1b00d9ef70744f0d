/*
 * Draws the member's discounts on the booking: the level with its rate, the points switch and the
 * coupon row. Amounts come ready from the state in cents, and the view only formats them. The
 * switch dispatches updateCoupon and the coupon row openCoupons; their handlers in effect.ts
 * change the choice and ask for a recount, which brings the new amounts back here.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { OnOffSwitch } from '#/component/on_off_switch';
import { Component, type Dispatch, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { HotelOrderActionCreator } from '../action';
import { memberTitle, money, pointsText } from '../amount_text';
import type { HotelOrderState } from '../state';

const GREY = '#999999';
const ARROW = ossPicture('prod/pelnix/morvelta/mall/order-back.png');

/**
 * A missing memberDiscount is shown as 10折, which means nothing off. The member amount can be
 * above zero even then, because countPrices adds the small change to it: 10050 cents at 10折 with
 * small change on becomes a total of 10000, and this row reads -¥0.5. The switch sends the current
 * room count along with its new value, and the handler may let go a coupon that cannot go with
 * points before it recounts.
 */
function view(state: HotelOrderState, dispatch: Dispatch): ReactNode {
  const member = state.memberData;
  // Nothing is drawn until the member data is there; the lines below read its fields without a
  // further check.
  if (member === null) return null;
  const line = font(28, { color: '#333333' });
  return (
    <div className="ov-hotel-order-card">
      <span style={font(32, { color: '#000000', bold: true })}>优惠</span>
      <div className="ov-hotel-order-row">
        <span style={line}>
          {memberTitle(member.memberLevel)}
          <span style={font(24, { color: GREY })}>{` ${member.memberDiscount ?? 10}折`}</span>
        </span>
        <span style={line} data-testid="hotel-order-member-discount">
          -¥{money(state.memberDiscountMoney)}
        </span>
      </div>
      {member.canUsePoint === false ? null : (
        <div className="ov-hotel-order-points">
          <div className="ov-hotel-order-row">
            <span style={line}>
              积分抵现
              <span style={font(24, { color: GREY })}>
                {` ${Math.trunc(member.pointAsCash ?? 0)}积分抵1元`}
              </span>
            </span>
            <span aria-label="积分抵现">
              <OnOffSwitch
                value={state.switchChecked}
                activeColor="#52B7A9"
                onChanged={(switchChecked) =>
                  void dispatch(
                    HotelOrderActionCreator.updateCoupon({ totalCount: state.totalCount, switchChecked }),
                  )
                }
              />
            </span>
          </div>
          {state.switchChecked ? (
            <span style={font(24, { color: '#666666' })} data-testid="hotel-order-points">
              扣除{pointsText(state.totalPointNum)}积分抵扣￥{money(state.totalPointCash)}
            </span>
          ) : null}
        </div>
      )}
      <button
        type="button"
        className="ov-hotel-order-row"
        onClick={() => void dispatch(HotelOrderActionCreator.openCoupons())}
      >
        <span style={line}>优惠券</span>
        <span
          className="ov-hotel-order-row-end"
          style={font(26, { color: state.couponItem ? '#CC4444' : GREY })}
        >
          {state.couponItem === null ? '请选择优惠券' : `已优惠 -¥${money(state.discountAmount)}`}
          {img(ARROW, { width: Adapt.px(10), height: Adapt.px(17) })}
        </span>
      </button>
    </div>
  );
}

/** The member's discount, paying part with points, and the coupon. */
export const MemberDiscountComponent = new Component<HotelOrderState>({
  name: 'MemberDiscountComponent',
  view,
});

/**
 * Passed with the component to the MemberDiscount slot in page.ts.
 */
export const MemberDiscountConnector = sameState<HotelOrderState>();
