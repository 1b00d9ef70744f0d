/*
 * Draws one option as a toggle button and reports taps to its parent; it keeps no state of its
 * own.
 */
import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { realText } from '#/generated/json/base/json_value';
import type { VipRechargeModel } from '#/model/vip/vip_recharge_model';
import { Adapt } from '#/utils/adapt';

/** One stored-value option: its amount and the growth value it gives; orange while chosen. */
export function VipBalanceRechargeItemComponent(props: {
  model: VipRechargeModel;
  /**
   * Also sets aria-pressed, by which the choice can be read without the tick image.
   */
  chosen: boolean;
  /**
   * Called on a tap of the chosen tile too; nothing here filters repeats.
   */
  onTap: () => void;
}): ReactNode {
  const { model, chosen, onTap } = props;
  return (
    <button type="button" className="ov-vip-recharge-tile" aria-pressed={chosen} onClick={onTap}>
      <span style={{ fontSize: Adapt.px(34) }}>¥{realText(model.saveMoney)}</span>
      <span style={{ fontSize: Adapt.px(22) }}>+{realText(model.giveGrowthValue)}成长值</span>
      {chosen ? (
        <span className="ov-vip-recharge-tick">
          <UIImage path="assets/vip/chose.png" width={Adapt.px(40)} height={Adapt.px(40)} radius={0} />
        </span>
      ) : null}
    </button>
  );
}
