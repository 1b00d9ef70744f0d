/*
 * Shows the form for a new mobile number: the number, the code sent to it, and a button that
 * submits both. The fields are controlled by the state, so every keystroke passes through the
 * reducer before it shows. The code button is locked while a code is being sent or the wait runs,
 * and the submit button while the change is on its way.
 */
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { codeLabel } from '../code_wait';
import { NewMobileActionCreator } from './action';
import { NewMobileBean } from './model/new_mobile_bean';
import type { NewMobileState } from './state';
import '../../account_form.css';

/**
 * The effect takes the old number from the member record and not from the bean, so the bean
 * matters only for the new number and the code.
 */
export const view: ViewFn<NewMobileState> = (state, dispatch) => (
  <div className="ov-account-page">
    <UIAppBar title="修改手机号" />
    <div className="ov-account-form">
      <input
        className="ov-account-form-input"
        aria-label="新手机号"
        placeholder="请输入新手机号"
        value={state.inputMobile}
        onChange={(event) => void dispatch(NewMobileActionCreator.updateInputMobile(event.target.value))}
      />
      <div className="ov-account-form-row" style={{ marginTop: 12 }}>
        <input
          className="ov-account-form-input"
          aria-label="新手机号短信验证码"
          placeholder="请输入短信验证码"
          value={state.inputCode}
          onChange={(event) => void dispatch(NewMobileActionCreator.updateCode(event.target.value))}
        />
        <button
          type="button"
          className="ov-account-form-code"
          disabled={state.codeSending || state.codeWait > 0}
          onClick={() => void dispatch(NewMobileActionCreator.sendCode(state.inputMobile))}
        >
          {codeLabel(state)}
        </button>
      </div>
    </div>
    <button
      type="button"
      className="ov-account-form-button ov-account-form-pinned"
      disabled={state.changing}
      onClick={() =>
        void dispatch(
          NewMobileActionCreator.updateMobile(new NewMobileBean('', state.inputMobile, state.inputCode)),
        )
      }
    >
      完成
    </button>
  </div>
);
