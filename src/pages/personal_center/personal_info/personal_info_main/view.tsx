/*
 * Draws the member's information page from three states: a failed load, a load still running, and
 * the rows of the record. The failed flag is looked at first; otherwise missing rows mean that the
 * load is still running. Retry dispatches the reload action, whose effect clears the flag before
 * it loads again, so after a failed first load the loading state comes back. The avatar alone
 * keeps local state, for whether its picture has arrived.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { clickJumpEvent } from '#/component/click_jump';
import { rightIcon } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { CameraBadge } from '#/pages/setting/setting_main/camera_badge';
import { PersonalInfoMainActionCreator } from './action';
import type { PersonalInfoMainState } from './state';

// The page draws its few rules itself: a style sheet of its own was one more file to fetch and one more style
// pass at its first opening.
const pageStyle: CSSProperties = { minHeight: '100%', background: '#f5f5f5' };
const headerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '24px 16px 16px',
  background: 'linear-gradient(180deg, #ffe2a3 0%, #fff6e0 100%)',
};
/**
 * The grey background is the placeholder that shows while the picture is absent or hidden. The
 * relative position makes the button the containing block for absolutely positioned children.
 */
const avatarStyle: CSSProperties = {
  position: 'relative',
  width: 70,
  height: 70,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: '#eeeeee',
};
const pictureStyle: CSSProperties = { width: 70, height: 70, borderRadius: '50%', objectFit: 'cover' };
/**
 * Hidden by visibility, so the picture keeps its 70 by 70 box while it loads and nothing moves
 * when it appears.
 */
const loadingPictureStyle: CSSProperties = { ...pictureStyle, visibility: 'hidden' };
const lineStyle: CSSProperties = {
  margin: '10px 0 0',
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontSize: 13,
};
/**
 * The spread comes first, so keys written after it win over those of lineStyle.
 */
const bonusStyle: CSSProperties = { ...lineStyle, color: '#ffb003' };
const noteStyle: CSSProperties = { ...lineStyle, padding: '0 16px', color: '#909090' };
/**
 * The 1px top margin lets the page's grey show through as a divider between the white rows.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: 50,
  padding: '0 16px',
  marginTop: 1,
  background: '#ffffff',
  fontSize: 16,
  color: '#333333',
};
const valueStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, color: '#909090' };

/**
 * A plain function rather than a component, so its result can be used as it is or handed to
 * clickJumpEvent. An undefined value leaves the text empty but keeps the arrow.
 */
function buildItems(label: string, value: string | undefined): ReactNode {
  return (
    <div style={rowStyle}>
      <span>{label}</span>
      <span style={valueStyle}>
        {value ?? ''}
        {rightIcon()}
      </span>
    </div>
  );
}

/** The avatar: a placeholder until the record has answered and its picture has loaded, and for an empty address. */
function Avatar({ src }: { src: string | undefined }): ReactNode {
  // Set only by the image's load event. A picture that fails to load therefore stays hidden and
  // the grey circle remains in its place.
  const [loaded, setLoaded] = useState(false);
  return (
    <button type="button" className="ov-personal-info-avatar" style={avatarStyle} aria-label="头像">
      {src === undefined || src === '' ? null : (
        <img
          key={src}
          src={src}
          alt=""
          style={loaded ? pictureStyle : loadingPictureStyle}
          onLoad={() => setLoaded(true)}
        />
      )}
      <CameraBadge size={24} />
    </button>
  );
}

/**
 * The children of LoadingContainer are built even while it shows the loading state, so each row
 * reads state.rows with optional chaining; without it the first render would throw. Only the phone
 * and ID-card rows are wrapped to open another page.
 */
export const view: ViewFn<PersonalInfoMainState> = (state, dispatch) =>
  state.failed ? (
    <div className="ov-personal-info" style={pageStyle}>
      <UIAppBar title="完善信息" />
      <LoadFailed
        text="个人信息加载失败"
        onRetry={() => void dispatch(PersonalInfoMainActionCreator.onReload())}
      />
    </div>
  ) : (
    <div className="ov-personal-info" style={pageStyle}>
      <UIAppBar title="完善信息" />
      {/* Until the record has answered there is no form to show: neither empty rows nor prompts. */}
      <LoadingContainer isLoading={state.rows === undefined}>
        <div style={headerStyle}>
          <Avatar src={state.avatar} />
          <p style={bonusStyle}>完善信息后 +100积分 +100成长值</p>
        </div>
        {buildItems('姓名', state.rows?.name)}
        {buildItems('性别', state.rows?.gender)}
        {clickJumpEvent(buildItems('手机号', state.rows?.phone), 'edtiPhone')}
        {buildItems('地址', state.rows?.address)}
        {clickJumpEvent(buildItems('身份证号', state.rows?.certificateCode), 'editIDCard')}
        <p style={noteStyle}>注：为了保障您的会员权益，请填写真实信息。</p>
      </LoadingContainer>
    </div>
  );
