import { HomeApi } from '#/api/config/home';
import { MobileSecurityApi } from '#/api/config/my/mobile_security';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { createEffect } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { sendCodeOnce } from '../code_wait';
import { numberOnRecord } from '../number_on_record';
import { NewMobileAction } from './action';
import type { NewMobileState } from './state';

export const effect = createEffect<NewMobileState>((on) => {
  on(NewMobileAction.sendCode, ({ payload: telephone }, ctx) =>
    sendCodeOnce(
      ctx,
      () => MobileSecurityApi.sendVerifyCode({ length: 6, merchantId: Config.MerchantId, telephone }),
      (sending, wait) => ctx.dispatch(NewMobileAction.codeWaitChanged({ sending, wait })),
      () => showToast('已发送验证码'),
    ),
  );

  on(NewMobileAction.updateMobile, async ({ payload: bean }, ctx) => {
    if (ctx.state.changing) return;
    await ctx.dispatch(NewMobileAction.changingChanged(true));
    try {
      await MobileSecurityApi.newMobile({
        merchantId: Config.MerchantId,
        oldTelephone: numberOnRecord(),
        telephone: bean._telephone,
        validateCode: bean._validateCode,
      });
    } catch (error) {
      await ctx.dispatch(NewMobileAction.changingChanged(false));
      if (isHandledFailure(error)) return;
      throw error;
    }
    // Every page that reads the number on record reads the new one from now on.
    await HomeApi.userMemberCheckAndGet({});
    ctx.pop();
  });
});
