import type { Cloneable } from '#/framework';

export type CouponMallOrderArgs = Record<string, unknown>;

/** The header page keeps nothing of its own. */
export class CouponMallOrderState implements Cloneable<CouponMallOrderState> {
  clone(): CouponMallOrderState {
    return new CouponMallOrderState();
  }
}

export function initState(_args: CouponMallOrderArgs = {}): CouponMallOrderState {
  return new CouponMallOrderState();
}
