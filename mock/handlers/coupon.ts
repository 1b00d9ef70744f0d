import { onDemoReset } from '../demo_state';
import { apiOk, dioFail, dioOk, reply } from '../envelope';
import {
  type CouponRow,
  memberPasses,
  payCoupons,
  startCoupons,
  storeCoupons,
  userGoodCoupons,
} from '../fixtures/coupons';
import { memberToken } from '../fixtures/login';
import { exchangeCode, exchangedCoupon, expiredCoupons, validCoupons } from '../fixtures/own_coupons';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor } from '../visitor';

/** The coupons received in this run. */
const received = new Set<string>();
/** The exchange code has been used in this run. */
let exchanged = false;

/** Forgets what was received (tests that walk the start pop-up twice). */
export function resetReceivedCoupons(): void {
  received.clear();
  exchanged = false;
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
  // The member's own coupons, 20 a page: status 0 the valid ones, any other the expired ones.
  gw('post', `${COUPON}/userCouponList`, async ({ request }) => {
    const body = await bodyOf(request);
    const valid = exchanged ? [exchangedCoupon, ...validCoupons] : validCoupons;
    // A visitor has no coupons of their own: never the member's.
    const rows = isVisitor(request) ? [] : Number(body.status) === 0 ? valid : expiredCoupons;
    const index = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 20);
    const list = rows.slice((index - 1) * size, index * size);
    return reply(dioOk({ total: rows.length, pageNum: index, pageSize: size, list }));
  }),
  gw('post', `${COUPON}/exchange`, async ({ request }) => {
    const body = await bodyOf(request);
    if (body.exchangeNo !== exchangeCode) return reply(dioFail(40020, '兑换码无效，请核对后重试'));
    if (exchanged) return reply(dioFail(40021, '该兑换码已被使用'));
    exchanged = true;
    return reply(dioOk(null, { message: '兑换成功' }));
  }),
  gw('post', 'destination-applet-service/api/destination/applet/user_member/get_user_pass', () =>
    reply(dioOk(memberPasses)),
  ),
  gw('post', `${COUPON}/afterPayCouponList`, () => reply({ ...apiOk(payCoupons), code: 0 })),
];
