/*
 * Draws the form for a new or an existing address: one line per row of formList, then the default
 * switch. Typed text goes straight into its row object, while picking, switching, saving and
 * deleting are dispatched as actions. A null model means a new address, which changes the title
 * and leaves out the delete.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { chosenValue, editPage, formInput, formRowFrame } from '../common/own_views';
import { AddressDetailAction, AddressDetailActionCreator } from './action';
import type { AddressRow } from './form_rules';
import type { AddressDetailState } from './state';

/**
 * Taking the focus off the field puts the on-screen keyboard away.
 */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The index can serve as the key because the rows are never reordered, added to or removed while
 * the form is open.
 */
function row(item: AddressRow, index: number, dispatch: Dispatch): ReactNode {
  if (item.type === 'field') {
    return (
      <div key={index}>
        {formRowFrame(
          item.title,
          formInput(item.title, item.content, item.prompt, (text) => {
            // No action is sent: the save reads this same object, and a redraw for each letter is
            // not needed.
            item.content = text;
          }),
        )}
      </div>
    );
  }
  return (
    <div key={index}>
      {formRowFrame(item.title, chosenValue(item.content, item.prompt), () => {
        hideKeyboard();
        void dispatch(AddressDetailAction.choose());
      })}
    </div>
  );
}

export const view: ViewFn<AddressDetailState> = (state, dispatch) => {
  const model = state.model;
  return editPage({
    title: model === null ? '新增地址' : '修改地址',
    onDelete: model === null ? undefined : () => void dispatch(AddressDetailActionCreator.delete(model.id)),
    onSave: () => void dispatch(AddressDetailAction.save()),
    children: (
      <>
        {state.formList.map((item, index) => row(item, index, dispatch))}
        <div
          className="ov-own-switch-block"
          style={{ padding: `${Adapt.px(30)}px ${Adapt.px(30)}px ${Adapt.px(10)}px`, ...font(28) }}
        >
          <span>设置为默认地址</span>
          <button
            type="button"
            role="switch"
            aria-checked={state.isDefault}
            aria-label="设置为默认地址"
            className={`ov-own-switch${state.isDefault ? ' ov-own-switch-on' : ''}`}
            style={{ width: Adapt.px(90), height: Adapt.px(50), borderRadius: Adapt.px(25) }}
            onClick={() => {
              hideKeyboard();
              // Sends the value wanted, not a bare toggle: a switch that is off sends true, and
              // the reducer stores it as given.
              void dispatch(AddressDetailAction.isDefault(!state.isDefault));
            }}
          />
        </div>
        <p style={{ margin: 0, padding: `0 ${Adapt.px(30)}px`, ...font(22, { color: '#999999' }) }}>
          提醒：每次购买时会默认推荐使用该地址
        </p>
      </>
    ),
  });
};
