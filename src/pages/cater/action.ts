/*
 * Defines the catering home's actions: each entry of the first table fixes a type string under
 * `cater/` and the payload that goes with it. The second table hands out the same creators by
 * reference, so an action made through either one reaches the same handler. Payloads hold only
 * what the tap or load knows, such as a model, an id or a search text.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { BannerModel } from '#/model/cater/banner_model';
import type { NiceModel } from '#/model/cater/nice_model';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import type { CaterLists, ListPhase } from './state';

/**
 * The type string is what a handler is matched by, so two entries sharing one would answer each
 * other's actions.
 */
export const CaterAction = {
  /** The cache's lists after an answer, with how the list shown went (none: unchanged). */
  init: createAction<{ lists: CaterLists; phase?: ListPhase }>('cater/init'),
  /** A redraw after an effect changed the menus or the tab in place. */
  action: createAction('cater/action'),
  upData: createAction<number | null | undefined>('cater/upData'),
  downData: createAction('cater/downData'),
  setStatus: createAction<number>('cater/setStatus'),
  toDetail: createAction<Int | null | undefined>('cater/toDetail'),
  toNice: createAction<NiceModel>('cater/toNice'),
  toBuy: createAction<StoreGoodsModel>('cater/toBuy'),
  toChild: createAction<string>('cater/toChild'),
  searchAction: createAction('cater/searchAction'),
  shareAction: createAction('cater/shareAction'),
  screen: createAction('cater/screen'),
  subScreen: createAction('cater/subScreen'),
  search: createAction<string>('cater/search'),
  bannerAction: createAction<BannerModel>('cater/bannerAction'),
};

/**
 * `action`, `toChild` and `bannerAction` are not in this table, so a caller needing them takes
 * them from `CaterAction`.
 */
export const CaterActionCreator = {
  init: CaterAction.init,
  upData: CaterAction.upData,
  downData: CaterAction.downData,
  setStatus: CaterAction.setStatus,
  toDetail: CaterAction.toDetail,
  toNice: CaterAction.toNice,
  toBuy: CaterAction.toBuy,
  searchAction: CaterAction.searchAction,
  shareAction: CaterAction.shareAction,
  screen: CaterAction.screen,
  subScreen: CaterAction.subScreen,
  search: CaterAction.search,
};
