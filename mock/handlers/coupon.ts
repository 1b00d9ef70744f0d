import { apiFail, apiOk, reply } from '../envelope';
import { afterPayCoupons, type CouponRow, startCoupons, storeCoupons } from '../fixtures/coupons';
import { memberToken } from '../fixtures/login';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const text = await request.text();
  const body = text === '' ? {} : parseJson(text);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The coupons the demo member received in this run. */
const received = new Set<string>();

/** Forgets what was received (tests that walk the start pop-up twice). */
export function resetReceivedCoupons(): void {
  received.clear();
}

/** A coupon as the member sees it: received ones are no longer receivable. */
function offered(row: CouponRow): CouponRow {
  return received.has(String(row.id)) ? { ...row, receiveStatus: 0 } : { ...row };
}

const COUPON = 'destination-applet-service/api/coupon';

// The coupons offered to receive, and receiving them. The start pop-up offers only what the member has not
// received yet, so it stops showing once everything was taken.
export const handlers = [
  gw('post', `${COUPON}/indexCouponList`, ({ request }) => {
    if (request.headers.get('token') !== memberToken) return reply(apiOk([]));
    return reply(apiOk(startCoupons.filter((row) => !received.has(String(row.id))).map(offered)));
  }),
  gw('post', `${COUPON}/afterPayCouponList`, () => reply(apiOk(afterPayCoupons.map(offered)))),
  gw('post', `${COUPON}/locationCouponList`, async ({ request }) => {
    const body = await bodyOf(request);
    const ids = Array.isArray(body.locationIds) ? body.locationIds.map(String) : [];
    return reply(apiOk(ids.flatMap((id) => storeCoupons[id] ?? []).map(offered)));
  }),
  gw('post', `${COUPON}/receive`, async ({ request }) => {
    if (request.headers.get('token') !== memberToken)
      return reply(apiFail('100510', '登录已过期，请重新登录'));
    const body = await bodyOf(request);
    const ids = Array.isArray(body.couponIdList) ? body.couponIdList.map(String) : [];
    if (ids.length === 0) return reply(apiFail('2001', '请选择要领取的优惠券'));
    if (ids.every((id) => received.has(id))) return reply(apiFail('2002', '您已领取过该优惠券'));
    for (const id of ids) received.add(id);
    return reply(apiOk(null, { message: '领取成功' }));
  }),
];
