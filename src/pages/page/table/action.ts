import { createAction } from '#/framework';
import type { BaseModel } from '#/model/order/base_model';
import type { ItemState } from '#/model/order/item_state';

/** What a finished load of this page's list hands the reducer. */
export interface Loaded {
  /** The load it answers; an older one of this page changes nothing. */
  load: number;
  list: ItemState[] | null;
  /** The page answered; none when no page was (a refusal, or a newer load of the list elsewhere). */
  pageIndex?: number;
  failed: boolean;
}

export const TableAction = {
  /** Shows these rows (the cache entry of the list); none before the list's first answer. */
  init: createAction<ItemState[] | null>('table/init'),
  /** Load the list: from its first page, or (page set) its next page. */
  upData: createAction<{ page: number | null }>('table/upData'),
  /** A load of the list started. */
  loading: createAction<number>('table/loading'),
  loaded: createAction<Loaded>('table/loaded'),
  toDetail: createAction<BaseModel>('table/toDetail'),
  collection: createAction<BaseModel>('table/collection'),
  cancel: createAction<BaseModel>('table/cancel'),
  pay: createAction<BaseModel>('table/pay'),
  toPay: createAction<BaseModel>('table/toPay'),
  remove: createAction<BaseModel>('table/remove'),
  appraise: createAction<BaseModel>('table/appraise'),
  share: createAction<BaseModel>('table/share'),
  out: createAction<BaseModel>('table/out'),
  confirm: createAction<BaseModel>('table/confirm'),
  call: createAction<BaseModel>('table/call'),
};

export const TableActionCreator = {
  init: TableAction.init,
  /** A reload without `page`; the next page with it. */
  upData: (page?: number | null) => TableAction.upData({ page: page ?? null }),
  onLoading: TableAction.loading,
  onLoaded: TableAction.loaded,
  toDetail: TableAction.toDetail,
  collection: TableAction.collection,
  cancel: TableAction.cancel,
  pay: TableAction.pay,
  toPay: TableAction.toPay,
  remove: TableAction.remove,
  appraise: TableAction.appraise,
  share: TableAction.share,
  out: TableAction.out,
  confirm: TableAction.confirm,
  call: TableAction.call,
};
