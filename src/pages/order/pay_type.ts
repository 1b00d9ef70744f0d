import type { PayType } from '../pay_info/state';

/** The pay-way page's result as a pay type; none for no choice or anything else. */
export function payTypeOf(result: unknown): PayType | undefined {
  return result === 'weixin' || result === 'alipay' || result === 'balance' ? result : undefined;
}
