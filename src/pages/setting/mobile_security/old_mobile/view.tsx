/*
 * Shows the current mobile number and asks for the code sent to it before going on. The number is
 * only displayed, not typed, and the code field is controlled by the state. The code button is
 * locked while sending or waiting, the next-step button while the check runs.
 */
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { codeLabel } from '../code_wait';
import { OldMobileActionCreator } from './action';
import { OldMobileBean } from './model/old_mobile_bean';
import type { OldMobileState } from './state';
import '../../account_form.css';

/**
 * The check reads the number from the state, so only the code in the bean counts. Without a number
 * on record the line shows just "86-".
 */
export const view: ViewFn<OldMobileState> = (state, dispatch) => (
  <div className="ov-account-page">
    <UIAppBar title="修改手机号" />
    <div className="ov-account-form">
      <div className="ov-account-form-row">
        <input
          className="ov-account-form-input"
          aria-label="短信验证码"
          inputMode="numeric"
          placeholder="请输入短信验证码"
          value={state.inputCode}
          onChange={(event) => void dispatch(OldMobileActionCreator.updateCode(event.target.value))}
        />
        <button
          type="button"
          className="ov-account-form-code"
          disabled={state.codeSending || state.codeWait > 0}
          onClick={() => void dispatch(OldMobileActionCreator.sendCode())}
        >
          {codeLabel(state)}
        </button>
      </div>
      <p className="ov-account-form-text">86-{state.telephone ?? ''}</p>
      <p className="ov-account-form-text">若原手机不可用，请联系Veltra官方客服</p>
    </div>
    <button
      type="button"
      className="ov-account-form-button ov-account-form-pinned"
      disabled={state.checking}
      onClick={() => void dispatch(OldMobileActionCreator.nextStep(new OldMobileBean('', state.inputCode)))}
    >
      下一步
    </button>
  </div>
);
