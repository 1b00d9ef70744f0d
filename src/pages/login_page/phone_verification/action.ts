import { createAction } from '#/framework';

export const PhoneVerificationAction = {
  /** The SMS-code button asks for a code. */
  sendSms: createAction('phoneVerification/sendSms'),
  /** The code entry is full: its six digits. */
  login: createAction<string>('phoneVerification/login'),
  back: createAction('phoneVerification/back'),
};

export const PhoneVerificationActionCreator = {
  onSendSms: PhoneVerificationAction.sendSms,
  onLogin: PhoneVerificationAction.login,
  onBack: PhoneVerificationAction.back,
};
