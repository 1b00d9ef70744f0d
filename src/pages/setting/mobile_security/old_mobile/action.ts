/*
 * Names what can happen on the current-number page. Sending the code has no payload because the
 * effect reads the number from the state.
 */
import { createAction } from '#/framework';
import type { OldMobileBean } from './model/old_mobile_bean';

export const OldMobileAction = {
  updateCode: createAction<string>('oldMobile/updateCode'),
  sendCode: createAction('oldMobile/sendCode'),
  nextStep: createAction<OldMobileBean>('oldMobile/nextStep'),
  codeWaitChanged: createAction<{ sending: boolean; wait: number }>('oldMobile/codeWaitChanged'),
  checkingChanged: createAction<boolean>('oldMobile/checkingChanged'),
};

/**
 * The view's share: the effect dispatches `codeWaitChanged` and `checkingChanged` itself to report
 * its progress.
 */
export const OldMobileActionCreator = {
  updateCode: OldMobileAction.updateCode,
  sendCode: OldMobileAction.sendCode,
  nextStep: OldMobileAction.nextStep,
};
