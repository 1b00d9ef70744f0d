/*
 * Draws the traveller form from its rows and turns taps into actions. Typed text goes straight
 * into the row object without a dispatch, and a save reads it from there; a choose row dispatches
 * `pick` with its index instead. Without a model the page adds a traveller and offers no delete.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewFn } from '#/framework';
import { chosenValue, editPage, formInput, formRowFrame } from '../common/own_views';
import { UserDetailActionCreator } from './action';
import { type FormRow, isRowShown, REGION_ROW } from './form_rules';
import type { UserDetailState } from './state';

function row(item: FormRow, index: number, dispatch: Dispatch): ReactNode {
  // A hidden region row still yields an empty keyed element, so the list keeps one element per
  // row.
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
  return editPage({
    title: model === null ? '新增游客' : '修改游客',
    onDelete: model === null ? undefined : () => void dispatch(UserDetailActionCreator.delete(model.id)),
    onSave: () => void dispatch(UserDetailActionCreator.save()),
    children: state.formList.map((item, index) => row(item, index, dispatch)),
  });
};
