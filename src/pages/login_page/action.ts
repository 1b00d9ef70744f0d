import { createAction } from '#/framework';
import type { AgreementName } from './agreements';

export const LoginAction = {
  /** "本机手机一键登录". */
  login: createAction('login/login'),
  /** An agreement link: its name is the title of the web page it opens. */
  web: createAction<AgreementName>('login/web'),
  back: createAction('login/back'),
};

export const LoginActionCreator = {
  onLogin: LoginAction.login,
  onWeb: LoginAction.web,
  onBack: LoginAction.back,
};
