import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import type { CaterLoad, CaterTab } from './state';

export const CaterDetailAction = {
  /** A tab of the strip was tapped. */
  setIndex: createAction<CaterTab>('caterDetail/setIndex'),
  /** What a load brought: the restaurant, its dishes, its reviews, its favourite mark. */
  loaded: createAction<CaterLoad>('caterDetail/loaded'),
  /** A later page of dishes came, and the number of the page after it. */
  moreLoaded: createAction<{ storeGoods: readonly StoreGoodsModel[]; pageIndex: number }>(
    'caterDetail/moreLoaded',
  ),
  /** The first page of dishes came, or could not be loaded again ("重新加载" of the "点餐" tab). */
  dishes: createAction<{ storeGoods: readonly StoreGoodsModel[]; failed: boolean }>('caterDetail/dishes'),
  reloadDishes: createAction('caterDetail/reloadDishes'),
  coupons: createAction<readonly MyCouponItemModel[]>('caterDetail/coupons'),
  collected: createAction<boolean>('caterDetail/collected'),
  upData: createAction('caterDetail/upData'),
  downData: createAction('caterDetail/downData'),
  receiveCoupon: createAction<readonly Int[]>('caterDetail/receiveCoupon'),
  searchAction: createAction('caterDetail/searchAction'),
  toBuy: createAction<StoreGoodsModel | undefined>('caterDetail/toBuy'),
  share: createAction('caterDetail/share'),
  toEvaluateList: createAction('caterDetail/toEvaluateList'),
  collect: createAction('caterDetail/collect'),
};

export const CaterDetailActionCreator = {
  setIndex: CaterDetailAction.setIndex,
  upData: CaterDetailAction.upData,
  reloadDishes: CaterDetailAction.reloadDishes,
  downData: CaterDetailAction.downData,
  receiveCoupon: CaterDetailAction.receiveCoupon,
  searchAction: CaterDetailAction.searchAction,
  toBuy: CaterDetailAction.toBuy,
  share: CaterDetailAction.share,
  toEvaluateList: CaterDetailAction.toEvaluateList,
  collect: CaterDetailAction.collect,
};
