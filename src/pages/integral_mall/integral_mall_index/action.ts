/*
 * Names the messages of the points mall page. The view dispatches them; the effect handles loading
 * and opening other pages, and reports back to the reducer with onInit, failed and chooseTab.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { IntegralBannerModel } from '#/model/integral_mall/integral_mall_index_model';
import type { IntegralMallShown } from './state';

export const IntegralMallIndexAction = {
  onInit: createAction<IntegralMallShown>('integralMallIndex/onInit'),
  failed: createAction('integralMallIndex/failed'),
  reload: createAction('integralMallIndex/reload'),
  /** The goods of a tab's category, from the page given: 1 replaces the list, a later one adds to it. */
  queryGoodsList: createAction<{ tabIndex: number; pageNum: number }>('integralMallIndex/queryGoodsList'),
  chooseTab: createAction<number>('integralMallIndex/chooseTab'),
  changeSwiper: createAction<number>('integralMallIndex/changeSwiper'),
  openBanner: createAction<IntegralBannerModel>('integralMallIndex/openBanner'),
  openGoods: createAction<Int | undefined>('integralMallIndex/openGoods'),
  openRecords: createAction('integralMallIndex/openRecords'),
  openRule: createAction('integralMallIndex/openRule'),
};

export const IntegralMallIndexActionCreator = {
  ...IntegralMallIndexAction,
  // Must stay after the spread, whose version takes one payload object; this one replaces it and
  // takes two numbers. queryGoodsList(2, 1) gives the payload { tabIndex: 2, pageNum: 1 }, and the
  // action is still the one the effect listens for.
  queryGoodsList: (tabIndex: number, pageNum: number) =>
    IntegralMallIndexAction.queryGoodsList({ tabIndex, pageNum }),
};
