/*
 * Draws the profile page from its state and turns each tap into an action, keeping nothing of its
 * own. The member's model decides between the rows, a retry and an empty body, while infoMap
 * supplies the rows in the order they appear. Edits come back only as a new state, so the page
 * never shows a value ahead of it.
 */
import { UIImage } from '@orvanta/ui_kit';
import { CameraOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { chosenValue } from '../common/own_views';
import { UserInfoActionCreator } from './action';
import { completeHint, type UserInfoState } from './state';
import './user_info.css';

/**
 * The record is tested before the failure, so a reload that fails while a record is held leaves
 * the rows in place. With no record and no failure the body stays empty.
 */
function body(state: UserInfoState, dispatch: Dispatch): ReactNode {
  // Rows only of a record of the member's: defaults in their place would read as the member's own values.
  if (!state.model.hasRecord)
    return state.loadFailed ? (
      <LoadFailed onRetry={() => void dispatch(UserInfoActionCreator.reload())} />
    ) : null;
  // A row's title is at once its React key, its accessible name and the payload of setInfo. Titles
  // must therefore be unique, and a renamed one has to be changed wherever it is matched as text.
  return (
    <>
      <div className="ov-user-info-header" style={{ height: Adapt.px(300) }}>
        <button
          type="button"
          className="ov-user-info-avatar"
          aria-label="更换头像"
          style={{ width: Adapt.px(140), height: Adapt.px(140) }}
          onClick={() => void dispatch(UserInfoActionCreator.avatar())}
        >
          <UIImage
            path={state.model.avatarUrl}
            width={Adapt.px(140)}
            height={Adapt.px(140)}
            radius={Adapt.px(70)}
            fit="cover"
            alt="头像"
          />
          <span
            className="ov-user-info-badge"
            style={{ width: Adapt.px(45), height: Adapt.px(45), fontSize: Adapt.px(28) }}
          >
            <CameraOutline />
          </span>
        </button>
        {state.model.isComplete ? null : (
          <span style={{ marginTop: Adapt.px(16), ...font(24, { color: '#FFFFFF' }) }}>
            {completeHint(state.model)}
          </span>
        )}
      </div>
      {[...state.infoMap].map(([title, value]) => (
        <div
          key={title}
          className="ov-user-info-row"
          style={{ height: Adapt.px(100), padding: `0 ${Adapt.px(30)}px` }}
        >
          <span style={font(28, { color: '#333333' })}>{title}</span>
          <button
            type="button"
            className="ov-user-info-value"
            aria-label={title}
            onClick={() => void dispatch(UserInfoActionCreator.setInfo(title))}
          >
            {chosenValue(value, '')}
          </button>
        </div>
      ))}
      <p className="ov-user-info-note" style={{ padding: Adapt.px(30), ...font(24, { color: '#999999' }) }}>
        注：为了保障您的会员权益，请填写真实信息。
      </p>
    </>
  );
}

/**
 * The title bar stands outside the body, so it is there in all three cases.
 */
export const view: ViewFn<UserInfoState> = (state, dispatch) => (
  <div className="ov-own-page">
    <UIAppBar title="完善信息" />
    <div className="ov-own-page-body">{body(state, dispatch)}</div>
  </div>
);
