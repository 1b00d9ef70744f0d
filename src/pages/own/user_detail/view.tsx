import type { ReactNode } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { chosenValue, formInput, formRowFrame, mainButton } from '../common/own_views';
import { UserDetailActionCreator } from './action';
import { type FormRow, isRowShown, REGION_ROW } from './form_rules';
import type { UserDetailState } from './state';

function row(item: FormRow, index: number, dispatch: Dispatch): ReactNode {
  if (index === REGION_ROW && !isRowShown(item)) return <div key={index} />;
  const right =
    item.type === 'field'
      ? formInput(item.title, item.content, item.prompt, (text) => {
          item.content = text;
        })
      : chosenValue(item.content, item.prompt);
  const onTap = item.type === 'choose' ? () => void dispatch(UserDetailActionCreator.pick(index)) : undefined;
  return <div key={index}>{formRowFrame(item.title, right, onTap)}</div>;
}

export const view: ViewFn<UserDetailState> = (state, dispatch) => {
  const model = state.model;
  return (
    <div className="ov-own-page">
      <UIAppBar
        title={model === null ? '新增游客' : '修改游客'}
        right={
          model === null ? undefined : (
            <button
              type="button"
              className="ov-own-bar-action"
              style={{ fontSize: Adapt.px(28) }}
              onClick={() => void dispatch(UserDetailActionCreator.delete(model.id))}
            >
              删除
            </button>
          )
        }
      />
      <div className="ov-own-page-body" style={{ paddingBottom: Adapt.px(140) }}>
        {state.formList.map((item, index) => row(item, index, dispatch))}
      </div>
      {mainButton('保存', () => void dispatch(UserDetailActionCreator.save()))}
    </div>
  );
};
