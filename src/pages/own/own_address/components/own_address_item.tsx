/*
 * Draws one row of the address list and registers it under the kind name that the list state
 * returns for its rows. Opening a row dispatches the page's `toDetail` with the row's model, and
 * the page's effect then opens the form and reloads the list. Registration happens when this
 * module is imported, which is why the page imports it without taking a name from it.
 */
import { HideUtil } from '#/common/tools/hide_util';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createReducer } from '#/framework';
import type { OwnAddressItemModel } from '#/model/own/own_model';
import { Adapt } from '#/utils/adapt';
import { editableRecord } from '../../common/own_views';
import { OwnAddressActionCreator } from '../action';
import '../../common/own_pages.css';

export class OwnAddressItemState {
  constructor(public model: OwnAddressItemModel) {}

  /**
   * The copy shares the model, so a change to one of the model's fields would show in both.
   */
  clone(): OwnAddressItemState {
    return new OwnAddressItemState(this.model);
  }
}

export const OwnAddressItemAction = { action: createAction('ownAddressItem/action') };

/** One address: the default tag, receiver and masked phone, "编辑", and the whole address below. */
export const OwnAddressItemComponent = new Component<OwnAddressItemState | undefined>({
  name: 'OwnAddressItemComponent',
  reducer: createReducer<OwnAddressItemState | undefined>((on) => {
    on(OwnAddressItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    // `getItemData` gives `undefined` for an index past the end of the list.
    if (state === undefined) return <div />;
    const { model } = state;
    return editableRecord({
      style: { padding: `${Adapt.px(28)}px ${Adapt.px(30)}px` },
      lines: (
        <>
          <span className="ov-own-record-line" style={font(28, { color: '#333333' })}>
            {model.isDefault ? (
              <span
                className="ov-own-default-tag"
                style={{
                  padding: `0 ${Adapt.px(8)}px`,
                  borderRadius: Adapt.px(4),
                  ...font(20, { color: '#FFFFFF' }),
                }}
              >
                默认
              </span>
            ) : null}
            {`收货人：${model.name}  ${HideUtil.init(model.mobile).phoneHide()}`}
          </span>
          <span className="ov-own-record-line" style={font(26, { color: '#666666' })}>
            {`收货地址：${model.userAddress}`}
          </span>
        </>
      ),
      edit: {
        padding: 16,
        icon: img('images/address_ic_edit.png', { width: Adapt.px(24), height: Adapt.px(24) }),
      },
      // The form gets the whole model; the page's button for a new address sends `null` instead.
      onOpen: () => void dispatch(OwnAddressActionCreator.toDetail(model)),
    });
  },
});

// The name must match both `OwnAddressState.getItemType` and the list the page hands its
// `SourceAdapter`.
registerRowKind('own_address_item', OwnAddressItemComponent);
