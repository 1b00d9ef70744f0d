/*
 * Holds the one global Redux store and links it to page states. The store is created on first
 * access and then reused; actions reach it through dispatch, and a connector copies the resulting
 * values into page states that declare them.
 */
import { legacy_createStore as createStore, type Store } from 'redux';
import { type AnyAction, cloneState } from '#/framework';
import { stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { GlobalActionCreator } from './action';
import { globalReducer } from './reducer';
import { type GlobalBaseState, GlobalState, isGlobalBaseState } from './state';

export class GlobalStore {
  private static _globalStore: Store<GlobalState, AnyAction> | undefined;

  static get store(): Store<GlobalState, AnyAction> {
    if (!GlobalStore._globalStore) {
      // Redux dispatches an init action on creation; it has no handler, so the first state is an
      // empty GlobalState.
      GlobalStore._globalStore = createStore((state: GlobalState | undefined, action: AnyAction) => {
        const current = state ?? new GlobalState();
        const handler = globalReducer[action.type];
        return handler ? handler(current, action) : current;
      });
    }
    return GlobalStore._globalStore;
  }
}

/** The connector of the pages whose state declares the global fields: a fresh copy on every global change. */
export function globalUpdate<S>(): (pageState: S, global: GlobalState) => S {
  return (pageState, global) => {
    if (!isGlobalBaseState(pageState)) return pageState;
    // Copied before comparing, so the page gets a new object even when all three values already
    // match.
    const copy = cloneState(pageState) as S & GlobalBaseState;
    if (pageState.loadMoreText !== global.loadMoreText) copy.loadMoreText = global.loadMoreText;
    if (pageState.cartGoodsNum !== global.cartGoodsNum) copy.cartGoodsNum = global.cartGoodsNum;
    if (pageState.order !== global.order) copy.order = global.order;
    return copy;
  };
}

/** Sets the list footer text from a page of a paged answer. */
export function isLastPageEnd(list: readonly unknown[] | null | undefined): void {
  Log.line(() => `list${stringifyJson(list ?? null)}`);
  // A page with even one row asks for more; only an empty or absent one ends the list.
  const text = list && list.length !== 0 ? '下拉加载更多' : '没有更多数据';
  GlobalStore.store.dispatch(GlobalActionCreator.onChangeLoadMoreText(text));
}
