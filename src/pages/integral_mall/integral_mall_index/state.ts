/*
 * Holds the points mall page's state and reads its contents from the shared IntegralMallApi cache.
 * The API calls fill that cache, the effect takes a view of it with shownOfCache, and onInit
 * copies that view into the state.
 */
import { IntegralMallApi } from '#/api/config/IntegralMall';
import type { Cloneable } from '#/framework';
import type { IntegralMemberInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import type { IntegralGoodsListModel } from '#/model/integral_mall/integral_goods_list';
import type {
  IntegralBannerModel,
  IntegralCategoryListModel,
  IntegralSettingsModel,
} from '#/model/integral_mall/integral_mall_index_model';

export type IntegralMallIndexArgs = Record<string, unknown>;

/** What the page shows of the points-mall cache, as the last answer left it. */
export interface IntegralMallShown {
  model: IntegralGoodsListModel;
  bannerModel: readonly IntegralBannerModel[];
  categories: readonly IntegralCategoryListModel[];
  member: IntegralMemberInfoModel;
  settings: IntegralSettingsModel;
}

/**
 * Gathers the cache's five parts into a new object without copying the parts themselves. Call it
 * after the requests have finished, since it picks up whatever the cache holds at that moment.
 */
export function shownOfCache(): IntegralMallShown {
  const cache = IntegralMallApi.model;
  return {
    model: cache.integralGoodsListModel,
    bannerModel: cache.IntegralBannerListModel,
    categories: cache.integralCategoryListModel,
    member: cache.integralMemberInfoModel,
    settings: cache.integralSettingsModel,
  };
}

export class IntegralMallIndexState implements Cloneable<IntegralMallIndexState>, IntegralMallShown {
  /** 1-based number of the banner shown. */
  swiperIndex = 1;
  isLoading = true;
  /** The first load failed: the page offers to load again. */
  failed = false;
  /** The chosen category tab. */
  tabIndex = 0;
  model: IntegralGoodsListModel;
  bannerModel: readonly IntegralBannerModel[];
  categories: readonly IntegralCategoryListModel[];
  member: IntegralMemberInfoModel;
  settings: IntegralSettingsModel;

  /**
   * Without an argument the five parts come from the cache, so a new page has a complete state
   * before its first request; isLoading still starts true.
   */
  constructor(shown: IntegralMallShown = shownOfCache()) {
    this.model = shown.model;
    this.bannerModel = shown.bannerModel;
    this.categories = shown.categories;
    this.member = shown.member;
    this.settings = shown.settings;
  }

  clone(): IntegralMallIndexState {
    // Passing this gives the constructor its five parts, so the cache is not read again for a
    // clone. Object.assign then carries over the flags and indexes, which the constructor would
    // leave at their defaults. The copy is shallow: the models and lists are shared with the old
    // state.
    return Object.assign(new IntegralMallIndexState(this), this);
  }
}

export function initState(_args: IntegralMallIndexArgs = {}): IntegralMallIndexState {
  return new IntegralMallIndexState();
}
