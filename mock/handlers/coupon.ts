import { apiOk, dioOk, reply } from '../envelope';
import { memberPasses, payCoupons, userGoodCoupons } from '../fixtures/coupons';
import { gw } from '../gateway';
import { parseJson } from '../json_text';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const text = await request.text();
  const body = text === '' ? {} : parseJson(text);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

// The coupon service. Both clients claim through "receive": its answer carries client A's success flag and
// client B's code.
export const handlers = [
  gw('post', 'destination-applet-service/api/coupon/userGoodCouponList', async ({ request }) => {
    const body = await bodyOf(request);
    return reply(apiOk(userGoodCoupons[Number(body.couponCategory)] ?? []));
  }),
  gw('post', 'destination-applet-service/api/coupon/receive', () =>
    reply({ ...apiOk(null, { message: '领取成功' }), code: 0 }),
  ),
  gw('post', 'destination-applet-service/api/destination/applet/user_member/get_user_pass', () =>
    reply(dioOk(memberPasses)),
  ),
  gw('post', 'destination-applet-service/api/coupon/afterPayCouponList', () => reply(dioOk(payCoupons))),
];
