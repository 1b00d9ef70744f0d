/*
 * Carries out the two requests of the new-number page: sending a code to the typed number, and
 * changing the number with that code. Both report their progress through actions, so the reducer
 * can lock the matching button. After a successful change the member record is loaded again before
 * the page closes.
 */
import { HomeApi } from '#/api/config/home';
import { MobileSecurityApi } from '#/api/config/my/mobile_security';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { createEffect } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { running } from '#/utils/running';
import { sendCodeOnce } from '../code_wait';
import { numberOnRecord } from '../number_on_record';
import { NewMobileAction } from './action';
import type { NewMobileState } from './state';

export const effect = createEffect<NewMobileState>((on) => {
  // The number comes from the payload, as typed at the moment of the tap; later edits don't alter
  // where this code goes.
  on(NewMobileAction.sendCode, ({ payload: telephone }, ctx) =>
    sendCodeOnce(
      ctx,
      () => MobileSecurityApi.sendVerifyCode({ length: 6, merchantId: Config.MerchantId, telephone }),
      (sending, wait) => ctx.dispatch(NewMobileAction.codeWaitChanged({ sending, wait })),
      () => showToast('已发送验证码'),
    ),
  );

  on(NewMobileAction.updateMobile, ({ payload: bean }, ctx) =>
    running.send(
      ctx,
      'change',
      async () => {
        try {
          await MobileSecurityApi.newMobile({
            merchantId: Config.MerchantId,
            oldTelephone: numberOnRecord(),
            telephone: bean._telephone,
            validateCode: bean._validateCode,
          });
        } catch (error) {
          // Returning here skips the reload and the pop, so the form stays open with its input for
          // another try. Any other error travels on to the caller.
          if (isHandledFailure(error)) return;
          throw error;
        }
        // Every page that reads the number on record reads the new one from now on.
        await HomeApi.userMemberCheckAndGet({});
        ctx.pop();
      },
      { busy: (on) => ctx.dispatch(NewMobileAction.changingChanged(on)) },
    ),
  );
});
