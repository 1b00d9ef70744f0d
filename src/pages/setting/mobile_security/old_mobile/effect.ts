/*
 * Confirms the current number before a new one may be entered: it sends a code to the number in
 * the state, checks the typed code, and then opens the new-number page. A failed check stops
 * before that page opens. Progress goes to the reducer as actions, which lock the buttons.
 */
import { MobileSecurityApi } from '#/api/config/my/mobile_security';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { createEffect } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { running } from '#/utils/running';
import { sendCodeOnce } from '../code_wait';
import { OldMobileAction } from './action';
import type { OldMobileState } from './state';

export const effect = createEffect<OldMobileState>((on) => {
  // The number is the one read when the page opened, and it is null if no member record was loaded
  // then. The check below sends the same field, so code and check agree on the number.
  on(OldMobileAction.sendCode, (_action, ctx) =>
    sendCodeOnce(
      ctx,
      () =>
        MobileSecurityApi.sendVerifyCode({
          length: 6,
          merchantId: Config.MerchantId,
          telephone: ctx.state.telephone,
        }),
      (sending, wait) => ctx.dispatch(OldMobileAction.codeWaitChanged({ sending, wait })),
      () => showToast('已发送验证码'),
    ),
  );

  // One check per tap, and the new-number page it opens: taps until that page has closed send nothing more.
  on(OldMobileAction.nextStep, ({ payload: bean }, ctx) =>
    running.send(
      ctx,
      'check',
      async () => {
        try {
          await MobileSecurityApi.originMobile({
            merchantId: Config.MerchantId,
            telephone: ctx.state.telephone,
            validateCode: bean._validateCode,
          });
        } catch (error) {
          // Returning here keeps this page open for another code and never reaches the navigation
          // below.
          if (isHandledFailure(error)) return;
          throw error;
        }
        // However the new-number page closes, this step closes with it.
        await ctx.navigator.pushNamed('newMobile');
        ctx.pop();
      },
      { busy: (on) => ctx.dispatch(OldMobileAction.checkingChanged(on)) },
    ),
  );
});
