/*
 * Defines the row component for orders and favourites and registers it as a row kind. A tap
 * arrives as ItemAction.action with a type; the effect either changes the row's own selection or
 * looks up the matching table action and dispatches it with the row's model. The reducer only
 * redraws a row.
 */
import { registerRowKind } from '#/component/source_adapter';
import { type ActionCreator, Component, createEffect, createReducer } from '#/framework';
import type { BaseModel } from '#/model/order/base_model';
import type { ItemState } from '#/model/order/item_state';
import { TableActionCreator } from '../table/action';
import { ItemAction, ItemActionCreator } from './action';
import { ItemActionType } from './item_action_type';
import { buildView } from './view';

// The table page's action behind each tap; SELECT is the row's own, NORMAL changes nothing.
const TABLE_ACTIONS: ReadonlyMap<ItemActionType, ActionCreator<BaseModel>> = new Map([
  [ItemActionType.DETAIL, TableActionCreator.toDetail],
  [ItemActionType.CANCEL, TableActionCreator.cancel],
  [ItemActionType.PAY, TableActionCreator.pay],
  [ItemActionType.ANEW_PAY, TableActionCreator.toPay],
  [ItemActionType.REMOVE, TableActionCreator.remove],
  [ItemActionType.APPRAISE, TableActionCreator.appraise],
  [ItemActionType.SHARE, TableActionCreator.share],
  [ItemActionType.OUT, TableActionCreator.out],
  [ItemActionType.CONFIRM, TableActionCreator.confirm],
  [ItemActionType.CALL, TableActionCreator.call],
  [ItemActionType.COLLECTION, TableActionCreator.collection],
]);

/** One order or favourite of a table page; its card reports taps, which become the table page's actions. */
export const ItemComponent = new Component<ItemState>({
  name: 'ItemComponent',
  reducer: createReducer<ItemState>((on) => {
    // Only the row with the given identity gets a new object; another row returns itself and so
    // counts as unchanged.
    on(ItemAction.upData, (row, { payload }) => (row.uniqueId === payload ? row.clone() : row));
  }),
  effect: createEffect<ItemState>((on) => {
    on(ItemAction.action, (action, ctx) => {
      const row = ctx.state;
      const model = row.model;
      // A row without a model has nothing to act on, so its taps are dropped.
      if (model === undefined) return;
      if (action.payload === ItemActionType.SELECT) {
        // setSelect is called on the model itself and the row object stays the same, so upData
        // follows to replace the row with a clone.
        model.setSelect();
        return ctx.dispatch(ItemActionCreator.upData(row.uniqueId));
      }
      const tableAction = TABLE_ACTIONS.get(action.payload);
      // NORMAL has no entry in the map, so the lookup gives undefined and nothing is dispatched.
      // PAY leads to pay, while ANEW_PAY leads to toPay.
      return tableAction ? ctx.dispatch(tableAction(model)) : undefined;
    });
  }),
  view: buildView,
});

// Runs when the module loads, so the kind is known under this name only after something has
// imported it.
registerRowKind('item_component', ItemComponent);
