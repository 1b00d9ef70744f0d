/*
 * Draws the SMS code page in the shared sign-in frame and turns its controls into actions, which
 * the effects carry out.
 */
import { SmsCodeWidget } from '#/component/sms_code_widget';
import type { ViewFn } from '#/framework';
import { SignInFrame } from '../sign_in_frame';
import { PhoneVerificationActionCreator } from './action';
import { CodeEntry } from './components/code_entry';
import type { PhoneVerificationState } from './state';
import '../login_frame.css';
import './phone_verification.css';

/**
 * The code sent on opening also comes through SmsCodeWidget's onSend, the one place that
 * dispatches onSendSms, so taking the widget out would stop the first code too.
 */
export const view: ViewFn<PhoneVerificationState> = (state, dispatch) => (
  <SignInFrame onBack={() => void dispatch(PhoneVerificationActionCreator.onBack())}>
    <p className="ov-verify-sent">
      验证码已发至 <span className="ov-verify-phone">{state.phone}</span>
    </p>
    <CodeEntry
      onComplete={(code) => void dispatch(PhoneVerificationActionCreator.onLogin({ validateCode: code }))}
    />
    <div className="ov-verify-resend">
      <SmsCodeWidget
        className="ov-verify-sms"
        onSend={() => void dispatch(PhoneVerificationActionCreator.onSendSms())}
      />
    </div>
  </SignInFrame>
);
