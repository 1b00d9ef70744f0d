import { type ReactNode, useState } from 'react';
import { clickJumpEvent } from '#/component/click_jump';
import { rightIcon } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { CameraBadge } from '#/pages/setting/setting_main/camera_badge';
import { PersonalInfoMainActionCreator } from './action';
import type { PersonalInfoMainState } from './state';

function buildItems(label: string, value: string | undefined): ReactNode {
  return (
    <div className="ov-personal-info-row">
      <span>{label}</span>
      <span className="ov-personal-info-value">
        {value ?? ''}
        {rightIcon()}
      </span>
    </div>
  );
}

/** The avatar: a placeholder until the record has answered and its picture has loaded, and for an empty address. */
function Avatar({ src }: { src: string | undefined }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <button type="button" className="ov-personal-info-avatar" aria-label="头像">
      {src === undefined || src === '' ? null : (
        <img
          key={src}
          src={src}
          alt=""
          className={loaded ? '' : 'ov-personal-info-loading'}
          onLoad={() => setLoaded(true)}
        />
      )}
      <CameraBadge className="ov-personal-info-camera" />
    </button>
  );
}

export const view: ViewFn<PersonalInfoMainState> = (state, dispatch) =>
  state.failed ? (
    <div className="ov-personal-info">
      <UIAppBar title="完善信息" />
      <LoadFailed
        text="个人信息加载失败"
        onRetry={() => void dispatch(PersonalInfoMainActionCreator.onReload())}
      />
    </div>
  ) : (
    <div className="ov-personal-info">
      <UIAppBar title="完善信息" />
      <div className="ov-personal-info-header">
        <Avatar src={state.avatar} />
        <p className="ov-personal-info-bonus">完善信息后 +100积分 +100成长值</p>
      </div>
      {buildItems('姓名', state.rows?.name)}
      {buildItems('性别', state.rows?.gender)}
      {clickJumpEvent(buildItems('手机号', state.rows?.phone), 'edtiPhone')}
      {buildItems('地址', state.rows?.address)}
      {clickJumpEvent(buildItems('身份证号', state.rows?.certificateCode), 'editIDCard')}
      <p className="ov-personal-info-note">注：为了保障您的会员权益，请填写真实信息。</p>
    </div>
  );
