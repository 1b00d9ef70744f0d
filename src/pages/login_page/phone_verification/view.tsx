import { SmsCodeWidget } from '#/component/sms_code_widget';
import type { ViewFn } from '#/framework';
import { LoginBack } from '../login_back';
import { LoginBackdrop } from '../login_backdrop';
import { PhoneVerificationActionCreator } from './action';
import { CodeEntry } from './components/code_entry';
import type { PhoneVerificationState } from './state';
import '../login_frame.css';
import './phone_verification.css';

export const view: ViewFn<PhoneVerificationState> = (state, dispatch) => (
  <>
    <LoginBackdrop />
    <div className="ov-login">
      <LoginBack onBack={() => void dispatch(PhoneVerificationActionCreator.onBack())} />
      <div className="ov-login-body">
        <h1 className="ov-login-heading">登录更精彩</h1>
        <p className="ov-login-slogan">Veltra集团官方出品，更多内容登录呈现</p>
        <p className="ov-verify-sent">
          验证码已发至 <span className="ov-verify-phone">{state.phone}</span>
        </p>
        <CodeEntry onComplete={(code) => void dispatch(PhoneVerificationActionCreator.onLogin(code))} />
        <div className="ov-verify-resend">
          <SmsCodeWidget
            className="ov-verify-sms"
            onSend={() => void dispatch(PhoneVerificationActionCreator.onSendSms())}
          />
        </div>
      </div>
    </div>
  </>
);
