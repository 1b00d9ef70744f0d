import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import type { VipRechargeModel } from '#/model/vip/vip_recharge_model';
import { centsOf } from '#/utils/money';

/** The page takes no arguments. */
export type VipBalanceRechargeArgs = Record<string, unknown>;

export interface RechargeRow {
  readonly title: string;
  readonly icon: string;
  /** 0: the custom-amount field; 1: the storing note. */
  readonly tag: 0 | 1;
  readonly text: string;
}

/** The two rows under the options; the note is the one the cache holds when the page opens. */
export function rechargeRows(saveReason: string): readonly RechargeRow[] {
  return [
    { title: '其它金额', icon: 'assets/vip/amount.png', tag: 0, text: '（请输入充值金额）' },
    { title: '储值说明', icon: 'assets/vip/prompt.png', tag: 1, text: saveReason },
  ];
}

// Yuan with at most two decimals, as the number keyboard types them; an unfinished "12." counts as 12.
const AMOUNT_TEXT = /^\d{0,8}(?:\.\d{0,2})?$/;

/** The cents a typed amount stands for (0 for an empty field), or none for a text that is no amount. */
export function typedCents(text: string): number | undefined {
  if (!AMOUNT_TEXT.test(text)) return undefined;
  if (text === '' || text === '.') return 0;
  return centsOf(text.endsWith('.') ? text.slice(0, -1) : text);
}

export class VipBalanceRechargeState implements Cloneable<VipBalanceRechargeState> {
  rows: readonly RechargeRow[] = rechargeRows(VipApi.model.vipRechargeModel.saveReason);
  /** The options; those of an earlier visit until the answer. */
  rechargeList: readonly VipRechargeModel[] = VipApi.model.rechargeList;
  /** The option tapped last, by position; none while the amount is typed. */
  chosen: number | undefined;
  /** What the custom-amount field shows. */
  text = '';
  /** The amount the pay bar shows and pays, in cents. */
  amount = 0;
  /** The options failed to load and none were cached. */
  failed = false;

  clone(): VipBalanceRechargeState {
    return Object.assign(new VipBalanceRechargeState(), this);
  }

  /** The option the pay bar pays, if one was chosen. */
  get chosenOption(): VipRechargeModel | undefined {
    return this.chosen === undefined ? undefined : this.rechargeList[this.chosen];
  }
}

export function initState(_args: VipBalanceRechargeArgs = {}): VipBalanceRechargeState {
  return new VipBalanceRechargeState();
}
