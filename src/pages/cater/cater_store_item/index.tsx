/*
 * Shows one restaurant as a list row and decides what a tap on it does. The view dispatches `tap`,
 * and the effect then opens a page or closes the current one with a result, by the row's
 * `sourceType`. Importing this module also registers the row kind, so a list page needs the import
 * even if it uses no name from it.
 */
import { registerRowKind } from '#/component/source_adapter';
import { Component, type Context, createAction, createEffect, createReducer } from '#/framework';
import { CaterActionCreator } from '../action';
import { storeView } from '../cater_item/cater_store_item';
import type { CaterStoreItemState } from './state';

export { CaterStoreItemState, type StoreSourceType } from './state';

export const CaterStoreItemAction = {
  action: createAction('caterStoreItem/action'),
  tap: createAction('caterStoreItem/tap'),
};

/** What a tap does depends on where the row is shown (see `StoreSourceType`). */
async function tap(ctx: Context<CaterStoreItemState | undefined>): Promise<void> {
  const row = ctx.state;
  // A row without state is drawn as an empty div and has nothing to open.
  if (row === undefined) return;
  const { model, sourceType, payId } = row;
  if (sourceType === 0) {
    // Goes through the catering home's own action, whose effect checks the id and pauses the video
    // before opening the page.
    await ctx.dispatch(CaterActionCreator.toDetail(model.storeId));
  } else if (sourceType === 2) {
    await ctx.navigator.pushNamed('CaterDetailPage', { id: model.storeId, payId });
  } else {
    ctx.pop(sourceType === 1 ? model.storeId : model);
  }
}

/** One restaurant of a catering list. */
export const CaterStoreItemComponent = new Component<CaterStoreItemState | undefined>({
  name: 'CaterStoreItemComponent',
  reducer: createReducer<CaterStoreItemState | undefined>((on) => {
    on(CaterStoreItemAction.action, (state) => state?.clone());
  }),
  effect: createEffect<CaterStoreItemState | undefined>((on) => {
    on(CaterStoreItemAction.tap, (_action, ctx) => tap(ctx));
  }),
  view: (state, dispatch) =>
    state === undefined ? (
      <div />
    ) : (
      storeView(state.model, { card: false }, () => void dispatch(CaterStoreItemAction.tap()))
    ),
});

// The name must equal what a list's `getItemType` returns and what its `SourceAdapter` is given.
registerRowKind('cater_store_item', CaterStoreItemComponent);
