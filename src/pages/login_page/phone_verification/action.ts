import { createAction } from '#/framework';

export const PhoneVerificationAction = {
  /** The SMS-code button asks for a code. */
  sendSms: createAction('phoneVerification/sendSms'),
  /** The code entry is full: its six digits, under their key, so the action log shows none of them. */
  login: createAction<{ validateCode: string }>('phoneVerification/login'),
  back: createAction('phoneVerification/back'),
};

export const PhoneVerificationActionCreator = {
  onSendSms: PhoneVerificationAction.sendSms,
  onLogin: PhoneVerificationAction.login,
  onBack: PhoneVerificationAction.back,
};
