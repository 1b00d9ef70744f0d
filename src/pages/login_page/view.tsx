import type { ViewFn } from '#/framework';
import { LoginActionCreator } from './action';
import { AgreementLinks } from './agreement_links';
import { LoginBack } from './login_back';
import { LoginBackdrop } from './login_backdrop';
import type { LoginState } from './state';
import './login_frame.css';

export const view: ViewFn<LoginState> = (state, dispatch) => (
  <>
    {/* Shown whole, not cropped. */}
    <LoginBackdrop fit="contain" />
    <div className="ov-login">
      <LoginBack onBack={() => void dispatch(LoginActionCreator.onBack())} />
      <div className="ov-login-body">
        <h1 className="ov-login-heading">登录更精彩</h1>
        <p className="ov-login-slogan">Veltra集团官方出品，更多内容登录呈现</p>
        <p className="ov-one-tap-phone">{state.phone}</p>
        <button
          type="button"
          className="ov-login-primary"
          onClick={() => void dispatch(LoginActionCreator.onLogin())}
        >
          本机手机一键登录
        </button>
      </div>
      <p className="ov-one-tap-agreement">
        登录表示同意
        <AgreementLinks onOpen={(name) => void dispatch(LoginActionCreator.onWeb(name))} />
      </p>
    </div>
  </>
);
