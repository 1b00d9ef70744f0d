/*
 * Draws one row of the travellers list and registers it under the kind that the page state and its
 * adapter name. The page state wraps the traveller at an index in a fresh row state, and the view
 * turns that into an editable record. Opening the record dispatches the page's own action with the
 * model, so the page effect, not the row, pushes the form.
 */
import { font } from '#/component/font';
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createReducer } from '#/framework';
import type { OwnUserItemModel } from '#/model/own/own_model';
import { Adapt } from '#/utils/adapt';
import { editableRecord } from '../../common/own_views';
import { OwnUserActionCreator } from '../action';
import '../../common/own_pages.css';

export class OwnUserItemState {
  constructor(public model: OwnUserItemModel) {}

  /**
   * Copies the wrapper only: both states share one model object.
   */
  clone(): OwnUserItemState {
    return new OwnUserItemState(this.model);
  }
}

export const OwnUserItemAction = { action: createAction('ownUserItem/action') };

/** One traveller: name and mobile, the certificate number below; the row and "编辑" both open the form. */
export const OwnUserItemComponent = new Component<OwnUserItemState | undefined>({
  name: 'OwnUserItemComponent',
  reducer: createReducer<OwnUserItemState | undefined>((on) => {
    on(OwnUserItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    // The page state gives undefined for an index past the end of its list.
    if (state === undefined) return <div />;
    const { model } = state;
    return editableRecord({
      style: { height: Adapt.px(145), paddingLeft: Adapt.px(30), paddingRight: Adapt.px(30) },
      lines: (
        <>
          <span className="ov-own-record-line" style={font(30, { color: '#333333', bold: true })}>
            {`${model.name}\t${model.mobile}`}
          </span>
          <span className="ov-own-record-line" style={font(26, { color: '#909090' })}>
            {model.certificateCode}
          </span>
        </>
      ),
      edit: { padding: 20 },
      onOpen: () => void dispatch(OwnUserActionCreator.toDetail(model)),
    });
  },
});

registerRowKind('own_user_item', OwnUserItemComponent);
