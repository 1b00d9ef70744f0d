/*
 * Draws one recommended word as a picture with its name on it, and registers the component so the
 * search page's adapter can build it by kind name. It only shows the state it is given.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createReducer } from '#/framework';
import type { CaterSearchItemState } from './state';
import './cater_search_item.css';

export { CaterSearchItemState } from './state';

export const CaterSearchItemAction = { action: createAction('caterSearchItem/action') };

/** A recommended word of the search: its picture with the word over its lower left corner; no tap. */
export const CaterSearchItemComponent = new Component<CaterSearchItemState | undefined>({
  name: 'CaterSearchItemComponent',
  reducer: createReducer<CaterSearchItemState | undefined>((on) => {
    // The clone is a new object, so the row counts as changed; a missing state stays undefined.
    on(CaterSearchItemAction.action, (state) => state?.clone());
  }),
  view: (state) =>
    state === undefined ? (
      <div />
    ) : (
      <div className="ov-cater-search-item">
        {img(state.model.url, { fit: 'cover' })}
        <span className="ov-cater-search-item-name" style={font(22, { color: '#FFFFFF' })}>
          {state.model.name}
        </span>
      </div>
    ),
});

// Registration happens on import, which is why the search page imports this module without using
// its exports.
registerRowKind('cater_search_item', CaterSearchItemComponent);
