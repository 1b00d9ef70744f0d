import type { Cloneable } from '#/framework';
import type { PayType } from '#/model/order/pay_way';
import { centsOf } from '#/utils/money';

/** One pay way of the page: its label, whether it is ticked, the pay type it stands for. */
export interface PayWay {
  readonly name: string;
  readonly select: boolean;
  readonly paymentType: PayType;
}

/** The caller's create-and-pay function, handed the way ticked when the pay button is tapped; true once paid. */
export type SubmitWay = (way: PayType) => Promise<unknown>;

/** What the order flows open the payment page with. */
export interface PayArgs {
  /** What is bought, the line under the amount. */
  name?: string | null;
  /** The amount to pay, in yuan. */
  price?: number | null;
  /** The member's balance in yuan as the opener read it; none: the balance way is not offered. */
  memberCashBalance?: number | null;
  /**
   * Reads the member's balance afresh, in yuan, from the record the pay button decides on: the page shows that
   * figure, not the opener's, which may be older than a payment since. None when it could not be read.
   */
  readBalance?: (() => Promise<number | null | undefined>) | null;
  submitWay?: SubmitWay | null;
}

const WAYS: readonly PayWay[] = [
  { name: '微信', select: true, paymentType: 'weixin' },
  { name: '支付宝', select: false, paymentType: 'alipay' },
  { name: '余额支付', select: false, paymentType: 'balance' },
];

export class PayState implements Cloneable<PayState> {
  name = '';
  /** The amount in cents. */
  price = 0;
  /** The caller gave no amount, or one below 0: there is nothing the page could ask for. */
  priceRefused = false;
  /** The balance way is offered: the caller passed a balance. */
  balanceOffered = false;
  /** The balance in cents: the opener's, or once `readBalance` is given, the one it read; none until then. */
  memberCashBalance: number | undefined;
  readBalance: (() => Promise<number | null | undefined>) | undefined;
  submitWay: SubmitWay | undefined;
  payWays: readonly PayWay[] = [];

  clone(): PayState {
    return Object.assign(new PayState(), this);
  }
}

/** The way ticked on the page; WeChat, ticked when the page opens, until another is tapped. */
export function tickedWay(ways: readonly PayWay[]): PayType {
  return ways.find((way) => way.select)?.paymentType ?? 'weixin';
}

/** Ticks the tapped way and no other; a second tap on the ticked way keeps it ticked. */
export function choosePayWay(ways: readonly PayWay[], index: number): readonly PayWay[] {
  if (ways[index] === undefined) return ways;
  return ways.map((way, at) => (way.select === (at === index) ? way : { ...way, select: at === index }));
}

export function initState(args: PayArgs): PayState {
  const state = new PayState();
  state.name = args.name ?? '';
  const price = centsOf(args.price);
  state.price = price ?? 0;
  state.priceRefused = price === undefined || price < 0;
  const balance = centsOf(args.memberCashBalance);
  state.balanceOffered = balance !== undefined;
  state.readBalance = typeof args.readBalance === 'function' ? args.readBalance : undefined;
  state.memberCashBalance = state.readBalance === undefined ? balance : undefined;
  state.submitWay = typeof args.submitWay === 'function' ? args.submitWay : undefined;
  // Without a balance the balance way is not offered.
  state.payWays = state.balanceOffered ? WAYS : WAYS.slice(0, 2);
  return state;
}
