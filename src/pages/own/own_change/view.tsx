/*
 * Draws the form for changing the member's mobile number: a field for the new number, a field for
 * the code with its send button, and the save button below. Taps leave as dispatched actions,
 * while typed text goes straight into the state object. After a failed load the whole form gives
 * way to a retry panel under the same app bar.
 */
import { font } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { formInput, formRowFrame, mainButton } from '../common/own_views';
import { OwnChangeActionCreator } from './action';
import { IDLE_COUNT, type OwnChangeState } from './state';
import './own_change.css';

export const view: ViewFn<OwnChangeState> = (state, dispatch, viewService) => {
  // Typing writes the latest state in place: no redraw for each key.
  const write = (key: 'mobile' | 'code') => (text: string) => {
    // Reads the state through the service at the moment of typing: the `state` argument belongs to
    // one draw, and a write to an object replaced since then would be lost.
    viewService.ctx.state[key] = text;
  };
  // The colour alone follows the count. A tap dispatches sendCode at any count, so holding back a
  // repeat is up to that action's handler.
  const codeButton = (
    <button
      type="button"
      className="ov-own-change-code"
      style={font(26, { color: state.count < IDLE_COUNT ? '#DEDEDE' : '#3E3E3E' })}
      onClick={() => void dispatch(OwnChangeActionCreator.sendCode())}
    >
      {state.prompt}
    </button>
  );
  const hint = font(24, { color: '#999999' });
  if (state.loadFailed) {
    return (
      <div className="ov-own-page">
        <UIAppBar title="修改手机号" />
        <LoadFailed onRetry={() => void dispatch(OwnChangeActionCreator.reload())} />
      </div>
    );
  }
  return (
    <div className="ov-own-page">
      <UIAppBar title="修改手机号" />
      <div className="ov-own-page-body">
        {formRowFrame(
          '新手机号',
          formInput('新手机号', state.mobile, '请输入新手机号', write('mobile'), 'numeric'),
        )}
        {formRowFrame(
          '旧手机验证码',
          <span className="ov-own-change-code-row">
            {formInput('旧手机验证码', state.code, '请输入验证码', write('code'), 'numeric')}
            {codeButton}
          </span>,
        )}
        <div className="ov-own-change-hints" style={{ padding: `${Adapt.px(20)}px ${Adapt.px(30)}px` }}>
          <p style={hint}>{`原手机号码 ${state.hidePhone}`}</p>
          <p style={hint}>{`若原手机不可用，请联系Veltra官方客服  ${Config.serviceHotline}`}</p>
        </div>
      </div>
      {mainButton('保存', () => void dispatch(OwnChangeActionCreator.save()), state.saving)}
    </div>
  );
};
