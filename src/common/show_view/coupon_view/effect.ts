import { MyCouponApi } from '#/api/config/my_coupon';
import { namesRecord } from '#/common/tools/record_id';
import { createEffect } from '#/framework';
import { MyCouponModel } from '#/model/my_coupon/my_coupon_model';
import { showToast } from '../../toast';
import { CouponViewAction } from './action';
import type { CouponViewState } from './state';

export const effect = createEffect<CouponViewState>((on) => {
  // Every card's button sends, "已领取" ones too: the gateway decides.
  on(CouponViewAction.receive, async ({ payload }, ctx) => {
    if (!namesRecord(payload, '优惠券') || !(await MyCouponApi.receive([payload]))) return;
    // The reload asks for the member's last payment; a failed one leaves the cards as they are.
    const model = await MyCouponApi.payCoupon().catch(() => undefined);
    if (model !== undefined) await ctx.dispatch(CouponViewAction.listed(model.payCouponList));
  });

  on(CouponViewAction.receiveAll, async (_action, ctx) => {
    const ids = MyCouponModel.claimableIdList(MyCouponApi.model.payCouponList);
    if (ids.length > 0) await MyCouponApi.receive(ids);
    else showToast('无可领优惠券');
    ctx.pop();
  });
});
