import { toast } from '#/common/toast';

/** The toast of a pay page opened without an amount, or for one below 0. */
export const AMOUNT_REFUSED = '支付金额有误';

/** A pay page opened without an amount, or for less than nothing: it says so and closes, with no way chosen. */
export function refuseAmount(ctx: { pop(result?: unknown): void }): void {
  toast.showToast(AMOUNT_REFUSED);
  ctx.pop();
}
