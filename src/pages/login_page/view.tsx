/*
 * Draws the one-tap login screen from the login state and turns taps on back, the agreement links
 * and the login button into actions. It keeps no state of its own; the phone number is printed
 * exactly as the state holds it.
 */
import type { ViewFn } from '#/framework';
import { LoginActionCreator } from './action';
import { AgreementLinks } from './agreement_links';
import { SignInFrame } from './sign_in_frame';
import type { LoginState } from './state';
import './login_frame.css';

export const view: ViewFn<LoginState> = (state, dispatch) => (
  <SignInFrame
    // Shown whole, not cropped.
    fit="contain"
    onBack={() => void dispatch(LoginActionCreator.onBack())}
    below={
      <p className="ov-one-tap-agreement">
        登录表示同意
        <AgreementLinks onOpen={(name) => void dispatch(LoginActionCreator.onWeb(name))} />
      </p>
    }
  >
    <p className="ov-one-tap-phone">{state.phone}</p>
    <button
      type="button"
      className="ov-login-primary"
      onClick={() => void dispatch(LoginActionCreator.onLogin())}
    >
      本机手机一键登录
    </button>
  </SignInFrame>
);
