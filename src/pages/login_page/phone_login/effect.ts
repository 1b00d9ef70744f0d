import { LoginApi } from '#/api/config/login';
import { FluwxShare } from '#/common/services/fluwx_share';
import { showToast } from '#/common/toast';
import { createEffect, Lifecycle } from '#/framework';
import { alipay } from '#/platform/alipay';
import { Routers } from '#/routes_config/routers';
import { Constant } from '#/utils/constant';
import { running } from '#/utils/running';
import { agreementAddress } from '../agreements';
import { LoginSuccess } from '../login_success';
import { PhoneLoginAction, PhoneLoginActionCreator } from './action';
import { alipayAuthInfo, authCodeOf } from './alipay_auth_info';
import type { PhoneLoginState } from './state';

const AUTH_FAILED = '授权失败!,请重新授权';
const AUTHORISING = '授权中，请稍后';

export const effect = createEffect<PhoneLoginState>((on) => {
  // The login redirect removed the stored token: this fetches a fresh visitor token, or keeps one still stored.
  // The bootstrap is loaded when asked, as the start-up loads it: it stays out of the first screen's files.
  on(Lifecycle.initState, async () => {
    const { AgainLogin } = await import('../again_login');
    return AgainLogin({ report: false });
  });

  // However the page closes, the next protected action may open it again.
  on(Lifecycle.dispose, () => {
    Constant.isLogin = false;
  });

  on(PhoneLoginAction.login, (_action, ctx) => {
    const phone = ctx.state.phoneController.text;
    // The empty field is told before the agreement.
    if (phone === '') {
      showToast('手机号不能为空');
      return;
    }
    if (!ctx.state.select) {
      showToast('请先阅读隐私协议和用户协议');
      return;
    }
    if (phone.length !== 11) {
      showToast('请输入正确手机号');
      return;
    }
    // The code page sends a code as it opens: a burst of taps opens it once, until it closes.
    void running.open(ctx, 'code', () =>
      ctx.navigator.pushNamed('phone_verification', {
        phone,
        openid: ctx.state.openid,
        userId: ctx.state.userId,
      }),
    );
  });

  on(PhoneLoginAction.weChat, (_action, ctx) => {
    const weChat = new FluwxShare();
    // Tells the user when WeChat is missing, without holding up the request.
    void weChat._init();
    weChat.listen((code) => {
      if (code === undefined || code === null || code === '') {
        showToast(AUTH_FAILED);
        return;
      }
      showToast(AUTHORISING);
      void ctx.dispatch(PhoneLoginActionCreator.onAccessToken({ code, type: 'wx' }));
    });
    weChat.sendWeChatAuth();
  });

  on(PhoneLoginAction.alipay, async (_action, ctx) => {
    let answer: Record<string, unknown>;
    try {
      answer = await alipay.get().auth(alipayAuthInfo());
    } catch {
      // Alipay could not be asked (not installed, or the call failed): nothing to tell.
      return;
    }
    const result = answer.result;
    if (typeof result !== 'string' || result === '') {
      showToast(AUTH_FAILED);
      return;
    }
    showToast(AUTHORISING);
    const code = authCodeOf(result);
    if (code === undefined) {
      showToast(AUTH_FAILED);
      return;
    }
    await ctx.dispatch(PhoneLoginActionCreator.onAccessToken({ code, type: 'alipay' }));
  });

  on(PhoneLoginAction.access_token, async ({ payload }, ctx) => {
    const body = { code: payload.code, accessType: 'merchant' };
    let token: string | undefined;
    let memberId: number | bigint | undefined;
    // The account's id is kept for the phone sign-in that may follow; no redraw needs it.
    if (payload.type === 'wx') {
      const data = await LoginApi.ACCESS_TOKEN(body);
      if (data === undefined) return;
      ctx.state.openid = data.openid ?? '';
      ctx.state.userId = '';
      ({ token, memberId } = data);
    } else {
      const data = await LoginApi.ALIPAY_LOGIN(body);
      if (data === undefined) return;
      ctx.state.userId = data.userId ?? '';
      ctx.state.openid = '';
      ({ token, memberId } = data);
    }
    if (token === undefined || token === '') {
      showToast('授权成功，请绑定手机号');
      return;
    }
    await LoginSuccess(token, memberId ?? 0);
  });

  on(PhoneLoginAction.agreement, ({ payload }) => {
    void Routers.launchUrl(agreementAddress(payload)).catch(() => undefined);
  });

  on(PhoneLoginAction.back, (_action, ctx) => {
    Constant.isLogin = false;
    ctx.pop();
  });
});
