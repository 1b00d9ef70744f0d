import { createAction } from '#/framework';
import type { VipRechargeModel } from '#/model/vip/vip_recharge_model';

export const VipBalanceRechargeAction = {
  /** The options as the member cache holds them after the answer. */
  action: createAction<readonly VipRechargeModel[]>('vipBalanceRecharge/action'),
  /** The options could not be loaded and none are cached: the grid offers to load them again. */
  failed: createAction<boolean>('vipBalanceRecharge/failed'),
  /** Handled by the effect: loads the options again. */
  reload: createAction('vipBalanceRecharge/reload'),
  /** Handled by the effect: a tile tapped, by position. */
  setChose: createAction<number>('vipBalanceRecharge/setChose'),
  chosen: createAction<{ index: number; amount: number }>('vipBalanceRecharge/chosen'),
  help: createAction('vipBalanceRecharge/help'),
  /** The pay bar: pays the amount it shows. */
  recharge: createAction('vipBalanceRecharge/recharge'),
};

export const BottomAction = {
  /** Handled by the effect: the custom-amount field's new text. */
  action: createAction<string>('vipBalanceRechargeBottom/action'),
  setAmount: createAction<{ text: string; amount: number }>('vipBalanceRechargeBottom/setAmount'),
};

export const VipBalanceRechargeActionCreator = {
  setChose: (index: number) => VipBalanceRechargeAction.setChose(index),
  recharge: () => VipBalanceRechargeAction.recharge(),
};

export const BottomActionCreator = {
  setAmount: (text: string, amount: number) => BottomAction.setAmount({ text, amount }),
};
