/*
 * Builds the discount section and the contact section of the order sheet from the order state. An
 * equity-card purchase gets a single discount line; other purchases get the member, coupon and
 * points lines, all laid out by one helper. Taps and typed text leave as actions, and nothing is
 * stored here. Beside each section stands a function that lists the values it shows, so a value
 * newly drawn in a section belongs in its list too.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { FormItem } from '#/component/form';
import { OnOffSwitch } from '#/component/on_off_switch';
import type { Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { formatYuan } from '#/utils/money';
import { CreateOrderActionCreator } from '../action';
import { haveCoupons, numberOf } from '../order_rules';
import type { CreateOrderState } from '../state';
import { section } from './section';

/**
 * Decides what stands at the right of a line; an `amount` or `right` option given to a line of
 * another kind is not drawn.
 */
type LineKind = 'amount' | 'coupon' | 'points';

/** One discount line: its title, a value, and at the right an amount, a chevron (the coupon) or the switch. */
function coupons(
  titleText: string | undefined,
  value: string,
  kind: LineKind,
  options: { amount?: string; dot?: boolean; strong?: boolean; right?: ReactNode; onTap?: () => void },
): ReactNode {
  // Only a line with onTap gets the button role and a tab stop. A missing title, as for a member
  // without a level name, reads "普通会员".
  return (
    <div
      className="ov-order-offer"
      role={options.onTap ? 'button' : undefined}
      tabIndex={options.onTap ? 0 : undefined}
      aria-label={titleText ?? '普通会员'}
      onClick={options.onTap}
      style={{ padding: `${Adapt.px(16)}px 0` }}
    >
      <span className="ov-order-offer-title" style={{ width: Adapt.px(120) }}>
        <span style={font(26, { color: '#3E3E3E' })}>{titleText ?? '普通会员'}</span>
        {options.dot ? <span className="ov-order-offer-dot" /> : null}
      </span>
      <span
        className="ov-order-offer-value"
        style={font(26, { color: options.strong ? '#3E3E3E' : '#909090' })}
      >
        {value}
      </span>
      <span className="ov-order-offer-right">
        {kind === 'amount' ? <span style={font(26, { color: '#FC4F32' })}>{options.amount}</span> : null}
        {kind === 'coupon' ? <RightOutline color="#909090" fontSize={14} /> : null}
        {kind === 'points' ? options.right : null}
      </span>
    </div>
  );
}

/** The points switch, with what the points pay hanging under the line while it is on. */
function switchDemo(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  const order = state.order;
  // A switch value that was never set counts as off.
  const on = order.isCanUsePointSwitch === true;
  // The hint needs the switch on and a usePoint that is present; 0 counts as present. Totals that
  // give no number are shown as 0.
  return (
    <span className="ov-order-switch">
      <OnOffSwitch
        value={on}
        activeColor="#F39038"
        onChanged={(value) => void dispatch(CreateOrderActionCreator.onSwitchPoints(value))}
      />
      {on && state.model.MemrBerData?.usePoint !== undefined && state.model.MemrBerData?.usePoint !== null ? (
        <span className="ov-order-switch-hint" style={font(22, { color: '#909090' })}>
          {`扣除${numberOf(order.totalPointNum) ?? 0}积分抵扣${numberOf(order.totalPointCash) ?? 0}元`}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Used by both offersShown and ConpousWrap, so the listed values and the drawn line follow the
 * same rule.
 */
function couponLine(state: CreateOrderState): { usable: boolean; chosenTitle: string | undefined } {
  const order = state.order;
  const usable = haveCoupons(state.userCoupons, order.amountBeforeCoupon, order.isCanUsePointSwitch === true);
  // The order lets a coupon go once the amount falls below its least amount: the line follows the order.
  const chosenTitle = order.coupons === undefined ? undefined : state.coupon?.title;
  return { usable, chosenTitle };
}

/** What "购买优惠" shows: the discounts and amounts of its lines, the coupon line and the points switch. */
export function offersShown(state: CreateOrderState, equityCard: boolean): readonly unknown[] {
  const order = state.order;
  // The flag comes first in both lists, so a card list and a member list differ from their first
  // item on.
  if (equityCard)
    return [
      equityCard,
      state.model.equityCardSingleEquityDetailData.discount,
      order.equityCardDiscountAmount,
    ];
  const member = state.model.MemrBerData;
  const { usable, chosenTitle } = couponLine(state);
  // The member's fields are listed beside the member object, so a field changed inside the same
  // object still shows. Of the user's coupons only the outcome `usable` counts, not the list
  // itself.
  return [
    equityCard,
    member,
    member?.memberLevel,
    member?.memberDiscount,
    member?.canUsePoint,
    member?.pointAsCash,
    member?.usePoint,
    order.memberDataModel?.memberDiscountAmount,
    usable,
    chosenTitle,
    order.isCanUsePointSwitch,
    order.totalPointNum,
    order.totalPointCash,
  ];
}

/** "购买优惠": the card's discount, or the member's discount, the coupon line and the points line. */
export function ConpousWrap(state: CreateOrderState, equityCard: boolean, dispatch: Dispatch): ReactNode {
  const order = state.order;
  // The card's discount stands alone: member, coupon and points lines are left out. A discount of
  // 8 reads "8折".
  if (equityCard) {
    const rate = state.model.equityCardSingleEquityDetailData.discount;
    return section(
      '购票优惠',
      coupons('权益卡', `${rate ?? ''}折`, 'amount', {
        amount: `-￥${formatYuan(order.equityCardDiscountAmount)}`,
        strong: true,
      }),
      { label: '购票优惠' },
    );
  }
  const member = state.model.MemrBerData;
  const { usable, chosenTitle } = couponLine(state);
  // A chosen title wins, then the hint that coupons are available, then the notice that there are
  // none; an empty title counts as not chosen.
  const couponText = chosenTitle ? chosenTitle : usable ? '有可用优惠券' : '暂无可用优惠券';
  // Without member data the member and points lines drop out and the coupon line remains. The dot
  // follows `usable` alone, while the dark text also needs that no coupon is chosen, so a chosen
  // title is grey. The points rate is cut to a whole number: 100.9 reads "100积分抵1元".
  return section(
    '购票优惠',
    <>
      {member !== undefined
        ? coupons(member.memberLevel, `${member.memberDiscount ?? ''}折`, 'amount', {
            amount: `-￥${formatYuan(order.memberDataModel?.memberDiscountAmount)}`,
            strong: true,
          })
        : null}
      {coupons('优惠券', couponText, 'coupon', {
        dot: usable,
        strong: usable && !chosenTitle,
        // The line reacts even when no coupon is usable.
        onTap: () => void dispatch(CreateOrderActionCreator.onOpenCoupons()),
      })}
      {member?.canUsePoint === true
        ? coupons('积分抵现', `${Math.trunc(numberOf(member.pointAsCash) ?? 0)}积分抵1元`, 'points', {
            right: switchDemo(state, dispatch),
          })
        : null}
    </>,
    { label: '购票优惠' },
  );
}

/**
 * Lists the two contact values as the order holds them, so a missing one stays distinct from an
 * empty one, although both draw an empty field.
 */
export function contactShown(state: CreateOrderState): readonly unknown[] {
  return [state.order.contactName, state.order.contactPhoneNumber];
}

/** The contact of the order; the order check validates the two values. */
export function ContactInfo(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  const order = state.order;
  // Both fields take their value from the order and send each edit out as an action, so typed text
  // has to reach the order to be shown from there.
  return section(
    '联系人信息',
    <>
      <FormItem
        label="游客姓名"
        hintText="请填写游客姓名"
        value={order.contactName ?? ''}
        change={(text) => void dispatch(CreateOrderActionCreator.onEditContactName(text))}
      />
      <FormItem
        label="手机号码"
        hintText="请填写手机号码"
        value={order.contactPhoneNumber ?? ''}
        change={(text) => void dispatch(CreateOrderActionCreator.onEditContactPhone(text))}
      />
    </>,
    { label: '联系人信息' },
  );
}
