/*
 * Requests SMS codes, signs in with the typed one and goes back, taking the phone number and
 * account ids from the page's state. A token in the sign-in answer goes on to LoginSuccess, while
 * a refused sign-in leaves the page open.
 */
import { LoginApi } from '#/api/config/login';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { createEffect, Lifecycle } from '#/framework';
import type { TeleLoginDatas } from '#/model/login/tele_login_entity';
import { LoginSuccess } from '../login_success';
import { PhoneVerificationAction } from './action';
import type { PhoneVerificationState } from './state';

export const effect = createEffect<PhoneVerificationState>((on) => {
  // Requests nothing: the first code is asked for through sendSms, from the view.
  on(Lifecycle.initState, () => {});

  on(PhoneVerificationAction.sendSms, async (_action, ctx) => {
    const { phone } = ctx.state;
    // Only the length counts: eleven letters pass, ten digits stop here.
    if (phone.length !== 11) {
      showToast('请输入正确手机号');
      return;
    }
    if (await LoginApi.sendVerifyCode({ length: 6, merchantId: Config.MerchantId, telephone: phone })) {
      showToast('发送验证码');
    }
  });

  on(PhoneVerificationAction.login, async ({ payload }, ctx) => {
    const { phone, openid, userId } = ctx.state;
    let member: TeleLoginDatas | undefined;
    try {
      member = await LoginApi.teleLogin({
        accessType: 'merchant',
        merchantId: Config.MerchantId,
        telephone: phone,
        validateCode: payload.validateCode,
        openid,
        userId,
      });
    } catch {
      // The client has shown the gateway's refusal; the user may change the code, which submits again.
      return;
    }
    if (member?.token === undefined) return;
    // A missing member id becomes 0.
    void LoginSuccess(member.token, member.memberId ?? 0);
  });

  on(PhoneVerificationAction.back, (_action, ctx) => {
    ctx.pop();
  });
});
