/*
 * Draws the settings page: a header with avatar and name, a list of rows and a logout button. Only
 * the header depends on the state. Taps leave in three ways: as actions for the effect, straight
 * through Routers, or through clickJumpEvent, which is handed a bare row and a route name. For
 * that reason the row's content is built apart from the button that tapRow puts around it.
 */
import { EditSOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { clickJumpEvent } from '#/component/click_jump';
import { rightIcon } from '#/component/font';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { SettingMainActionCreator } from './action';
import { CameraBadge } from './camera_badge';
import type { SettingMainState } from './state';

// The page draws its few rules itself: a style sheet of its own was one more file to fetch and one more style
// pass at its first opening.
const pageStyle: CSSProperties = { position: 'relative', minHeight: '100%', background: '#f5f5f5' };
const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '20px 16px',
  background: '#ffffff',
  marginBottom: 10,
};
/**
 * Relative positioning makes this box the reference for the camera badge, which is placed
 * absolutely at its bottom right. With flex none the circle keeps its 64 pixels beside a long
 * name, and the grey shows until a picture covers it.
 */
const avatarStyle: CSSProperties = {
  position: 'relative',
  width: 64,
  height: 64,
  flex: 'none',
  borderRadius: '50%',
  background: '#eeeeee',
};
/**
 * The picture rounds its own corners because the avatar box does not clip; clipping there would
 * cut into the badge as well. A picture that is not square is cropped to fill the circle, not
 * stretched.
 */
const pictureStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  objectFit: 'cover',
};
const nameStyle: CSSProperties = { fontSize: 17, color: '#333333' };
const editStyle: CSSProperties = { border: 'none', background: 'none', padding: 6 };
const listStyle: CSSProperties = { background: '#ffffff' };
/**
 * Removes the browser's button look, so a row inside a button fills the full width like any other
 * row.
 */
const rowButtonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'left',
};
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: 50,
  padding: '0 16px',
  fontSize: 15,
  color: '#333333',
  borderBottom: '0.5px solid #eeeeee',
};
/**
 * Fixed positioning takes the button out of the flow, so the list above reserves no room for it.
 */
const logoutStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  height: 54,
  border: 'none',
  background: '#ffffff',
  fontSize: 16,
  color: '#333333',
};

/** Each new avatar picture fades in as it is put in place. */
function fadeIn(picture: HTMLImageElement | null): void {
  // React calls the ref with null when the image goes away, and animate is missing where the Web
  // Animations API is not implemented. In both cases the optional calls skip the fade and nothing
  // else changes.
  picture?.animate?.({ opacity: [0, 1] }, { duration: 300, easing: 'ease-in' });
}

function row(text: string): ReactNode {
  return (
    <div style={rowStyle}>
      <span>{text}</span>
      {rightIcon()}
    </div>
  );
}

function tapRow(text: string, onTap: () => void): ReactNode {
  return (
    <button type="button" style={rowButtonStyle} onClick={onTap}>
      {row(text)}
    </button>
  );
}

/**
 * The image is keyed by its address, so a new address creates a new element and fadeIn runs again.
 * A render with the same address keeps the element, and fadeIn, being one constant function, is
 * not called a second time.
 */
export const view: ViewFn<SettingMainState> = (state, dispatch) => (
  <div style={pageStyle}>
    <UIAppBar title="设置" />
    <div style={headerStyle}>
      <div className="ov-setting-avatar" style={avatarStyle}>
        {state.avatarUrl === undefined || state.avatarUrl === '' ? null : (
          <img key={state.avatarUrl} ref={fadeIn} style={pictureStyle} src={state.avatarUrl} alt="头像" />
        )}
        <CameraBadge size={20} />
      </div>
      <span style={nameStyle}>{state.displayName}</span>
      <button
        type="button"
        style={editStyle}
        aria-label="编辑昵称"
        onClick={() => void dispatch(SettingMainActionCreator.editNickname())}
      >
        <EditSOutline fontSize={18} color="#909090" />
      </button>
    </div>
    <div style={listStyle}>
      {tapRow('收货地址', () => Routers.pushName('ownAddressPage'))}
      {clickJumpEvent(row('游客信息'), 'visitorList')}
      {clickJumpEvent(row('账户安全'), 'oldMobile')}
      {tapRow('清除缓存', () => void dispatch(SettingMainActionCreator.askClearCache()))}
      {tapRow('用户协议', () => void dispatch(SettingMainActionCreator.toShowPage(true)))}
      {tapRow('关于我们', () => void dispatch(SettingMainActionCreator.toShowPage(false)))}
    </div>
    <button
      type="button"
      style={logoutStyle}
      onClick={() => void dispatch(SettingMainActionCreator.askOutLogin())}
    >
      退出当前账号
    </button>
  </div>
);
