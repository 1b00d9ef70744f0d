/*
 * Names what can happen on the new-number page, each with its payload type. The inputs and the two
 * progress flags are handled by the reducer, while sending the code and changing the number are
 * handled by the effect.
 */
import { createAction } from '#/framework';
import type { NewMobileBean } from './model/new_mobile_bean';

export const NewMobileAction = {
  updateInputMobile: createAction<string>('newMobile/updateInputMobile'),
  updateInputCode: createAction<string>('newMobile/updateInputCode'),
  /** The number to send the code to. */
  sendCode: createAction<string>('newMobile/sendCode'),
  updateMobile: createAction<NewMobileBean>('newMobile/updateMobile'),
  codeWaitChanged: createAction<{ sending: boolean; wait: number }>('newMobile/codeWaitChanged'),
  changingChanged: createAction<boolean>('newMobile/changingChanged'),
};

/**
 * The view's share of the actions: the two progress actions are left out because the effect
 * dispatches them itself.
 */
export const NewMobileActionCreator = {
  updateInputMobile: NewMobileAction.updateInputMobile,
  updateCode: NewMobileAction.updateInputCode,
  sendCode: NewMobileAction.sendCode,
  updateMobile: NewMobileAction.updateMobile,
};
