import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import type { PayMap } from '#/model/order/base_model';
import type { PayType } from '#/model/order/pay_way';
import type { VipInfoModel } from '#/model/vip/vip_info_model';
import { centsOf } from '#/utils/money';

export type { PayType };

/** One pay way: the text shown, its picture among the app's assets, and the pay type the page closes with. */
export interface PayInfoModel {
  readonly title: string;
  readonly icon: string;
  readonly payType: PayType;
}

/**
 * What the pay-way page is opened with: an order's pay map, the amount in yuan; "isbBalance" is true when not
 * given, "integral" is accepted and has no effect.
 */
export type PayInfoArgs = PayMap;

/** The payment time, from the opening of the page. */
export const PAY_TIME_MS = 1_800_000;

const OPTIONS: readonly PayInfoModel[] = [
  { title: '微信支付', icon: 'assets/pay_info/we_chat.png', payType: 'weixin' },
  { title: '支付宝', icon: 'assets/pay_info/ali_pay.png', payType: 'alipay' },
  { title: '余额支付', icon: 'assets/pay_info/balance.png', payType: 'balance' },
];

export class PayInfoState implements Cloneable<PayInfoState> {
  /** Cents. */
  amount = 0;
  /** The opener gave no amount, or one below 0: there is nothing to choose a way for. */
  amountRefused = false;
  prompt = '';
  isbBalance = true;
  /** The member's cash balance in cents; none until the member's record has brought it. */
  balance: number | undefined;
  /** The member's record did not load and no balance is known: the balance way offers to load it again. */
  balanceFailed = false;
  /** When the payment time is up, in ms since the epoch. */
  endTime = 0;
  timeLeftText = '';
  /** Empty while no way is chosen. */
  chosenPayType: PayType | '' = '';
  options: readonly PayInfoModel[] = [];

  clone(): PayInfoState {
    return Object.assign(new PayInfoState(), this);
  }

  /** The balance does not cover the amount: the balance way cannot be chosen and the recharge link shows. */
  get balanceShort(): boolean {
    return this.balance !== undefined && this.balance < this.amount;
  }

  /** The balance way cannot be chosen: the balance is unknown or short of the amount. */
  get balanceBlocked(): boolean {
    return this.balance === undefined || this.balanceShort;
  }
}

/** Whether a way can be chosen: any way the page offers but a blocked balance. */
export function canChoose(state: PayInfoState, payType: string): payType is PayType {
  if (!state.options.some((option) => option.payType === payType)) return false;
  return payType !== 'balance' || !state.balanceBlocked;
}

/** The cash balance of the member's record the cache holds, in cents; none without a record or a balance in it. */
export function heldBalance(record: VipInfoModel): number | undefined {
  return record.hasRecord ? centsOf(record.userCashBalance) : undefined;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time left as "mm:ss", parts of a second dropped; none once the time is up. */
export function timeLeft(endTime: number, now: number): string | undefined {
  if (endTime <= now) return undefined;
  const seconds = Math.floor((endTime - now) / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export function initState(args: PayInfoArgs = {}): PayInfoState {
  const state = new PayInfoState();
  const amount = centsOf(args.amount);
  state.amount = amount ?? 0;
  state.amountRefused = amount === undefined || amount < 0;
  state.prompt = args.prompt ?? '';
  state.isbBalance = typeof args.isbBalance === 'boolean' ? args.isbBalance : true;
  state.balance = heldBalance(VipApi.model.vipInfoModel);
  state.endTime = Date.now() + PAY_TIME_MS;
  state.options = state.isbBalance ? OPTIONS : OPTIONS.slice(0, 2);
  return state;
}
