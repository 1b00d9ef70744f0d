import type { Cloneable } from '#/framework';
import { centsOf } from '#/utils/money';

export type PayWayType = 'weixin' | 'alipay' | 'balance';

/** One pay way of the page: its label, whether it is ticked, the pay type it sets. */
export interface PayWay {
  readonly name: string;
  readonly select: boolean;
  readonly paymentType: PayWayType;
}

/**
 * The caller's create-and-pay function; it reads the chosen way from `PaymentInfo.paymentType`, and gives true
 * once the order is paid.
 */
export type SubmitWay = (params: Record<string, unknown>) => Promise<unknown>;

/** What the order flows open the payment page with. */
export interface PayArgs {
  /** What is bought, the line under the amount. */
  name?: string | null;
  /** The amount to pay, in yuan. */
  price?: number | null;
  /** The member's balance in yuan; none: the balance way is not offered. */
  memberCashBalance?: number | null;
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
  /** The balance in cents; none when the caller passed none. */
  memberCashBalance: number | undefined;
  submitWay: SubmitWay | undefined;
  payWays: readonly PayWay[] = [];

  clone(): PayState {
    return Object.assign(new PayState(), this);
  }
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
  state.memberCashBalance = centsOf(args.memberCashBalance);
  state.submitWay = typeof args.submitWay === 'function' ? args.submitWay : undefined;
  // Without a balance the balance way is not offered.
  state.payWays = state.memberCashBalance === undefined ? WAYS.slice(0, 2) : WAYS;
  return state;
}
