import { EditSOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { clickJumpEvent } from '#/component/click_jump';
import { rightIcon } from '#/component/font';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { SettingMainActionCreator } from './action';
import { CameraBadge } from './camera_badge';
import type { SettingMainState } from './state';

function row(text: string): ReactNode {
  return (
    <div className="ov-setting-row">
      <span>{text}</span>
      {rightIcon()}
    </div>
  );
}

function tapRow(text: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className="ov-setting-row-button" onClick={onTap}>
      {row(text)}
    </button>
  );
}

export const view: ViewFn<SettingMainState> = (state, dispatch) => (
  <div className="ov-setting">
    <UIAppBar title="设置" />
    <div className="ov-setting-header">
      <div className="ov-setting-avatar">
        {state.avatarUrl === undefined || state.avatarUrl === '' ? null : (
          <img key={state.avatarUrl} className="ov-setting-avatar-img" src={state.avatarUrl} alt="头像" />
        )}
        <CameraBadge className="ov-setting-camera" />
      </div>
      <span className="ov-setting-name">{state.displayName}</span>
      <button
        type="button"
        className="ov-setting-edit"
        aria-label="编辑昵称"
        onClick={() => void dispatch(SettingMainActionCreator.editNickname())}
      >
        <EditSOutline fontSize={18} color="#909090" />
      </button>
    </div>
    <div className="ov-setting-list">
      {tapRow('收货地址', () => Routers.pushName('ownAddressPage'))}
      {clickJumpEvent(row('游客信息'), 'visitorList')}
      {clickJumpEvent(row('账户安全'), 'oldMobile')}
      {tapRow('清除缓存', () => void dispatch(SettingMainActionCreator.askClearCache()))}
      {tapRow('用户协议', () => void dispatch(SettingMainActionCreator.toShowPage(true)))}
      {tapRow('关于我们', () => void dispatch(SettingMainActionCreator.toShowPage(false)))}
    </div>
    <button
      type="button"
      className="ov-setting-logout"
      onClick={() => void dispatch(SettingMainActionCreator.askOutLogin())}
    >
      退出当前账号
    </button>
  </div>
);
