import { onDemoReset } from '../demo_state';
import { apiOk, dioOk, reply } from '../envelope';
import {
  type CouponRow,
  memberPasses,
  payCoupons,
  startCoupons,
  storeCoupons,
  userGoodCoupons,
} from '../fixtures/coupons';
import { memberToken } from '../fixtures/login';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

/** The coupons received in this run. */
const received = new Set<string>();

/** Forgets what was received (tests that walk the start pop-up twice). */
export function resetReceivedCoupons(): void {
  received.clear();
}
onDemoReset(resetReceivedCoupons);

/** A coupon as the member sees it: a received one can no longer be received. */
function offered(row: CouponRow): CouponRow {
  return received.has(String(row.id)) ? { ...row, receiveStatus: 0 } : { ...row };
}

const COUPON = 'destination-applet-service/api/coupon';

// The coupon service. Both clients claim through "receive" and ask "afterPayCouponList": their answers carry
// client A's success flag and client B's code. The start pop-up offers only what the member has not received
// yet, so it stops showing once everything was taken.
export const handlers = [
  gw('post', `${COUPON}/userGoodCouponList`, async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(userGoodCoupons[Number(body.couponCategory)] ?? []));
  }),
  gw('post', `${COUPON}/indexCouponList`, ({ request }) => {
    if (request.headers.get('token') !== memberToken) return reply(apiOk([]));
    return reply(apiOk(startCoupons.filter((row) => !received.has(String(row.id))).map(offered)));
  }),
  gw('post', `${COUPON}/locationCouponList`, async ({ request }) => {
    const body = await bodyOf(request);
    const ids = Array.isArray(body.locationIds) ? body.locationIds.map(String) : [];
    return reply(apiOk(ids.flatMap((id) => storeCoupons[id] ?? []).map(offered)));
  }),
  gw('post', `${COUPON}/receive`, async ({ request }) => {
    const body = await bodyOf(request);
    for (const id of Array.isArray(body.couponIdList) ? body.couponIdList : []) received.add(String(id));
    return reply({ ...apiOk(null, { message: '领取成功' }), code: 0 });
  }),
  gw('post', 'destination-applet-service/api/destination/applet/user_member/get_user_pass', () =>
    reply(dioOk(memberPasses)),
  ),
  gw('post', `${COUPON}/afterPayCouponList`, () => reply({ ...apiOk(payCoupons), code: 0 })),
];
