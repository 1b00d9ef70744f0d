/*
 * Draws the nickname form. The text stays in local React state while typing and reaches the effect
 * only as the payload of a button press; the saving flag comes back from the page state and
 * disables the button.
 */
import { useState } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { EditNicknameActionCreator } from './action';
import type { EditNicknameState } from './state';
import '../../account_form.css';

function NicknameForm({ saving, dispatch }: { saving: boolean; dispatch: Dispatch }) {
  // Starts empty instead of with the current nickname, so pressing the button straight away sends
  // an empty string.
  const [text, setText] = useState('');
  return (
    <div className="ov-account-form">
      <input
        className="ov-account-form-input"
        aria-label="昵称"
        placeholder="请输入昵称"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button
        type="button"
        className="ov-account-form-button"
        disabled={saving}
        onClick={() => void dispatch(EditNicknameActionCreator.updateNickname(text))}
      >
        保存
      </button>
    </div>
  );
}

export const view: ViewFn<EditNicknameState> = (state, dispatch) => (
  <div className="ov-account-page">
    <UIAppBar title="编辑昵称" />
    <NicknameForm saving={state.saving} dispatch={dispatch} />
  </div>
);
