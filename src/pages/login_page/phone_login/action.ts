/*
 * Defines the actions of the phone sign-in page. The creators are the same functions under other
 * names, so dispatching through either sends the same action. Both authorisation ways end in one
 * action carrying the code, whose `type` decides which login call the effect makes and which
 * account id it keeps.
 */
import { createAction } from '#/framework';
import type { AgreementName } from '../agreements';

/** An authorisation code and where it came from. */
export interface AccessTokenPayload {
  code: string;
  type: 'wx' | 'alipay';
}

export const PhoneLoginAction = {
  /** "获取验证码". */
  login: createAction('phoneLogin/login'),
  /** The agreement box. */
  change: createAction('phoneLogin/change'),
  dropDownValue: createAction<string>('phoneLogin/dropDownValue'),
  access_token: createAction<AccessTokenPayload>('phoneLogin/accessToken'),
  weChat: createAction('phoneLogin/weChat'),
  alipay: createAction('phoneLogin/alipay'),
  agreement: createAction<AgreementName>('phoneLogin/agreement'),
  back: createAction('phoneLogin/back'),
};

export const PhoneLoginActionCreator = {
  onLogin: PhoneLoginAction.login,
  onChange: PhoneLoginAction.change,
  dropDownValue: PhoneLoginAction.dropDownValue,
  onAccessToken: PhoneLoginAction.access_token,
  onWeChat: PhoneLoginAction.weChat,
  onAlipay: PhoneLoginAction.alipay,
  onAgreement: PhoneLoginAction.agreement,
  onBack: PhoneLoginAction.back,
};
