/*
 * Lays out one balance movement from its model, with the texts on the left and the amount on the
 * right.
 */
import type { ReactNode } from 'react';
import type { VipAmountModel } from '#/model/vip/vip_amount_model';
import { Adapt } from '#/utils/adapt';

/** One movement of the balance; its description stands twice, the second time in orange under the time. */
export function VipBalanceItemComponent({ model }: { model: VipAmountModel }): ReactNode {
  // The listitem role needs a surrounding element with the list role to be announced as part of a
  // list. The amount is printed as the model words it, so any change to its format belongs there.
  return (
    <div
      className="ov-vip-balance-item"
      role="listitem"
      style={{ padding: `${Adapt.px(30)}px ${Adapt.px(30)}px` }}
    >
      <div className="ov-vip-balance-item-text">
        <span style={{ fontSize: Adapt.px(30), color: '#333333' }}>{model.transDesc}</span>
        <span style={{ fontSize: Adapt.px(22), color: '#999999' }}>{model.transTime}</span>
        <span style={{ fontSize: Adapt.px(24), color: '#FF8F1F' }}>{model.transDesc}</span>
      </div>
      <span style={{ fontSize: Adapt.px(32), color: '#999999' }}>{model.amountText}</span>
    </div>
  );
}
