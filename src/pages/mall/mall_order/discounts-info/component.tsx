/*
 * Shows the member discount, the points switch and the coupon row, and turns taps on them into
 * actions. The amounts are read from the state, so a tap changes them only through the
 * recalculation it sets off. The points switch stores its new value and then asks for that
 * recalculation. The coupon row only sends openCoupons; the effect opens the picker and
 * recalculates after a choice.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { OnOffSwitch } from '#/component/on_off_switch';
import { Component, type Dispatch, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { textOf } from '../../widget/price_parts';
import { OrderGoodsSureActionCreator } from '../action';
import type { OrderGoodsSureState } from '../state';
import { money, picture } from '../widget/order_text';

const ORANGE = '#FF7200';

/**
 * Runs both steps one after the other. With a coupon whose useWithPoint is 0, turning points on
 * first shows the toast and drops the coupon, then the amounts are worked out without it.
 */
async function turnPoints(dispatch: Dispatch, value: boolean): Promise<void> {
  // Must finish first, or the amounts could still count a coupon that cannot be combined with
  // points.
  await dispatch(OrderGoodsSureActionCreator.updateCoupon({ mallswitchChecked: value }));
  // The value goes along again because the recalculation takes the points switch from its payload
  // when it is there.
  await dispatch(OrderGoodsSureActionCreator.calculatedAmount({ mallswitchChecked: value }));
}

/**
 * The points row depends on canUsePoint, and its deduction line also on the switch. The rule text
 * cuts pointAsCash to a whole number, so 100.5 would read as 100.
 */
function view(state: OrderGoodsSureState, dispatch: Dispatch) {
  const member = state.memberMobel;
  // The member's record is the last request of the loading sequence, so the whole card, coupon row
  // included, stays away until it has arrived.
  if (member === undefined) return null;
  return (
    <div className="ov-sure-card">
      <div className="ov-sure-row">
        <span style={font(28)}>{`${textOf(member.memberLevel)}:  ${textOf(member.memberDiscount)}折`}</span>
        <span style={font(28, { color: ORANGE })} data-testid="sure-member-discount">
          - ¥{money(state.memberDiscountAmount)}
        </span>
      </div>
      {state.canUsePoint ? (
        <div className="ov-sure-row" style={{ flexDirection: 'column', alignItems: 'stretch' }}>
          <span className="ov-sure-row-right" style={{ justifyContent: 'space-between' }}>
            <span style={font(28)}>
              积分抵现{' '}
              <span style={font(24, { color: '#999999' })}>
                {`(规则：${Math.trunc(state.pointAsCash)}积分抵1元)`}
              </span>
            </span>
            <span style={{ transform: 'scale(0.8)' }} aria-label="积分抵现">
              <OnOffSwitch
                value={state.mallswitchChecked}
                activeColor="#F39038"
                onChanged={(value) => void turnPoints(dispatch, value)}
              />
            </span>
          </span>
          {state.mallswitchChecked ? (
            <span style={font(24)} data-testid="sure-points">
              扣除 <span style={font(24, { color: ORANGE })}>{` ${state.usePoint} `}</span>积分抵扣{' '}
              <span style={font(24, { color: ORANGE })}>￥{money(state.pointAmount)}</span>
            </span>
          ) : null}
        </div>
      ) : null}
      <button
        type="button"
        className="ov-sure-row"
        onClick={() => void dispatch(OrderGoodsSureActionCreator.openCoupons())}
      >
        <span style={font(28)}>优惠券</span>
        <span className="ov-sure-row-right" style={font(26, { color: state.coupon ? ORANGE : '#999999' })}>
          {state.coupon === null ? '请选择优惠券' : `已优惠 -¥${money(state.discountAmount)}`}
          {img(picture('prod/pelnix/morvelta/mall/order-back.png'), {
            width: Adapt.px(32),
            height: Adapt.px(32),
          })}
        </span>
      </button>
    </div>
  );
}

/** The member discount, paying part with points, and the coupon. */
export const DiscountsInfoComponent = new Component<OrderGoodsSureState>({
  name: 'DiscountsInfoComponent',
  view,
});

export const discountsInfoConnector = sameState<OrderGoodsSureState>();
