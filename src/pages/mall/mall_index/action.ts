import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';

export const MallIndexAction = {
  /** A home answer came, stored or fresh. */
  onInit: createAction('mallIndex/onInit'),
  /** The store ids of the member coupons. */
  update: createAction<readonly Int[]>('mallIndex/update'),
  /** The banner in view, from 1. */
  changeIndex: createAction<number>('mallIndex/changeIndex'),
  getCartNum: createAction('mallIndex/getCartNum'),
  /** Opens a banner's, function entry's or marketing picture's link. */
  skipConfig: createAction<string>('mallIndex/skipConfig'),
  openSearch: createAction('mallIndex/openSearch'),
  openGroup: createAction<{ id: number | bigint; name: string }>('mallIndex/openGroup'),
  openGoods: createAction<number | bigint>('mallIndex/openGoods'),
  openCoupons: createAction('mallIndex/openCoupons'),
  /** The home load failed with nothing on screen. */
  onFailed: createAction<boolean>('mallIndex/onFailed'),
  /** Loads the home again after a failure. */
  queryAllData: createAction('mallIndex/queryAllData'),
};

export const MallIndexActionCreator = {
  onInit: MallIndexAction.onInit,
  update: MallIndexAction.update,
  changeIndex: MallIndexAction.changeIndex,
  getCartNum: MallIndexAction.getCartNum,
  skipConfig: MallIndexAction.skipConfig,
  openSearch: MallIndexAction.openSearch,
  openGroup: (id: number | bigint, name: string) => MallIndexAction.openGroup({ id, name }),
  openGoods: MallIndexAction.openGoods,
  openCoupons: MallIndexAction.openCoupons,
  onFailed: MallIndexAction.onFailed,
  queryAllData: MallIndexAction.queryAllData,
};
