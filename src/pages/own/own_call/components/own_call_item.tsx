/*
 * Draws one place of the emergency list with its call button, and registers the row under the kind
 * that the list state names. The button only dispatches `call` with the place's number; the page's
 * effect checks the number and asks before dialling.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createReducer } from '#/framework';
import type { OwnCallItemModel } from '#/model/own/own_model';
import { Adapt } from '#/utils/adapt';
import { OwnCallActionCreator } from '../action';
import '../own_call.css';

export class OwnCallItemState {
  constructor(public model: OwnCallItemModel) {}

  /**
   * The copy shares the model with the original.
   */
  clone(): OwnCallItemState {
    return new OwnCallItemState(this.model);
  }
}

export const OwnCallItemAction = { action: createAction('ownCallItem/action') };

/** One place: its name, and the call button at the right. */
export const OwnCallItemComponent = new Component<OwnCallItemState | undefined>({
  name: 'OwnCallItemComponent',
  reducer: createReducer<OwnCallItemState | undefined>((on) => {
    on(OwnCallItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    // An index outside the list has no item state, so its row stays an empty box.
    if (state === undefined) return <div />;
    const { model } = state;
    return (
      <div className="ov-own-call-row" style={{ height: Adapt.px(100), padding: `0 ${Adapt.px(40)}px` }}>
        <span style={font(28, { color: '#333333' })}>{model.name}</span>
        <button
          type="button"
          className="ov-own-call-button"
          aria-label={`拨打${model.name}`}
          onClick={() => void dispatch(OwnCallActionCreator.call(model.phoneNumber))}
        >
          {img('assets/order_detail/call.png', {
            width: Adapt.px(50),
            height: Adapt.px(50),
            c: 0xff4a9bff,
          })}
        </button>
      </div>
    );
  },
});

// `OwnCallState.getItemType` and the page's `SourceAdapter` use the same name; the three must
// agree.
registerRowKind('own_call_item', OwnCallItemComponent);
