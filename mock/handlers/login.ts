/*
 * Answers the sign-in requests: the visitor token, the SMS code, the phone login and the WeChat
 * and Alipay authorisations. No state is kept between them: each handler compares the body with
 * fixed demo values and answers a fixture or a coded failure.
 */
import { apiFail, apiOk, reply } from '../envelope';
import { visitorToken } from '../fixtures/gateway_base';
import {
  alipayAccount,
  demoAlipayCode,
  demoMemberId,
  demoSmsCode,
  demoWeChatCode,
  memberToken,
  weChatAccount,
} from '../fixtures/login';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

/**
 * Accepts only a string of eleven digits starting with 1; the same digits sent as a number fail.
 */
const isPhone = (value: unknown) => typeof value === 'string' && /^1\d{10}$/.test(value);

// The visitor token, the SMS code, the phone sign-in and the two authorisations.
export const handlers = [
  gw('post', 'destination-applet-service/api/unauth/common/destination/applet/member/default_token', () =>
    reply(apiOk({ token: visitorToken })),
  ),

  gw(
    'post',
    'member-service/openapi/unauth/common/member/telephone/send-verify-code',
    async ({ request }) => {
      const body = await bodyOf(request);
      if (!isPhone(body.telephone)) return reply(apiFail('1001', '手机号格式不正确'));
      // This is the body's own field named length, and it must be the number 6: the text '6' is
      // refused.
      if (body.length !== 6) return reply(apiFail('1001', '验证码长度有误'));
      return reply(apiOk(null, { message: '验证码已发送' }));
    },
  ),

  gw('post', 'member-service/openapi/unauth/common/member/telephone/tele-login', async ({ request }) => {
    const body = await bodyOf(request);
    if (!isPhone(body.telephone)) return reply(apiFail('1001', '手机号格式不正确'));
    // The phone number is checked first, so 1001 wins over 1002. Any well-formed number with the
    // demo code signs in as the same member, with no code requested beforehand.
    if (body.validateCode !== demoSmsCode) return reply(apiFail('1002', '验证码错误，请重新输入'));
    return reply(apiOk({ token: memberToken, memberId: demoMemberId }, { key: 'datas' }));
  }),

  gw(
    'post',
    'member-service/openapi/unauth/common/member/weixin/oauth2/access_token',
    async ({ request }) => {
      const body = await bodyOf(request);
      if (body.code !== demoWeChatCode) return reply(apiFail('1003', '微信授权已失效，请重新授权'));
      return reply(apiOk(weChatAccount));
    },
  ),

  gw('post', 'member-service/openapi/unauth/common/member/alipay/app_alipay_login', async ({ request }) => {
    const body = await bodyOf(request);
    if (body.code !== demoAlipayCode) return reply(apiFail('1004', '支付宝授权已失效，请重新授权'));
    return reply(apiOk(alipayAccount));
  }),
];
