/*
 * Shows a group of coupons, each with its title, validity dates and note on the left and its
 * value, minimum spend and claim button on the right. The rows come from groupRows and are handed
 * to EquityGroupCard, which draws them while the group is unfolded. Claiming reports the coupon to
 * the parent through onUse; nothing is stored here.
 */
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';
import type { EquityList } from '../model/all_equity_bean';
import { decimalText, EquityGroupCard, type EquityGroupProps, groupRows } from './equity_common';

/** A cash coupon takes its reduction off; any other kind is a discount. */
function couponValue(item: EquityList): string {
  // For CASH, a reduceCost of 88 reads " ¥ 88.0". A missing couponType falls to the discount
  // branch, and a missing amount leaves just the sign or the 折 behind.
  return item.couponType === 'CASH'
    ? ` ¥ ${decimalText(item.reduceCost)}`
    : `${decimalText(item.discount)} 折 `;
}

export function CouponEquity({ data, index, onToggle, onUse }: EquityGroupProps): ReactNode {
  // The key is the row's position, since groupRows passes the array index. The rows are built even
  // while the group is folded; the card then leaves them out.
  const { group, rows } = groupRows(data, index, (item, key) => (
    <div
      key={key}
      className="ov-card-eq-coupon"
      style={{
        width: Adapt.px(702),
        height: Adapt.px(172),
        marginTop: Adapt.px(20),
        backgroundImage: `url(${cardPicture('coupon-bg.png')})`,
      }}
    >
      <div
        className="ov-card-eq-coupon-left"
        style={{ padding: `0 ${Adapt.px(30)}px`, fontSize: Adapt.px(22) }}
      >
        <b className="ov-card-eq-ellipsis" style={{ fontSize: Adapt.px(30) }}>
          {item.title ?? ''}
        </b>
        <span className="ov-card-eq-grey">{`限${item.validStartTime ?? ''}至${item.validEndTime ?? ''}使用`}</span>
        <span className="ov-card-eq-grey ov-card-eq-ellipsis">{`注：${item.description ?? ''}`}</span>
      </div>
      <div className="ov-card-eq-coupon-right" style={{ width: Adapt.px(200), fontSize: Adapt.px(22) }}>
        <b className="ov-card-eq-coupon-value" style={{ fontSize: Adapt.px(40) }}>
          {couponValue(item)}
        </b>
        <span>{`满${decimalText(item.leastCost)}元可用`}</span>
        <button
          type="button"
          className="ov-card-eq-claim"
          style={{
            width: Adapt.px(135),
            height: Adapt.px(45),
            fontSize: Adapt.px(22),
            borderRadius: Adapt.px(23),
            marginTop: Adapt.px(8),
          }}
          onClick={() => onUse({ item, type: 'COUPON' })}
        >
          立即领取
        </button>
      </div>
    </div>
  ));
  // Without a group at this index there is no expanded flag for the card to read, so nothing is
  // drawn.
  if (group === undefined) return null;
  return (
    <EquityGroupCard title="优惠券" group={group} onToggle={onToggle}>
      <div className="ov-card-eq-coupons">{rows}</div>
    </EquityGroupCard>
  );
}
