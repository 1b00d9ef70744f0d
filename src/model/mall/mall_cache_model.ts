import type { Int } from '#/generated/json/base/json_convert';
import { GoodsInfoModel } from './good_info_model';
import { GroupInfoModel } from './mall_group_model';
import { GroupGoodsList, MerchantModel } from './mall_index_model';
import { BannerModel, FunctionModel, MarketingModel, RecommendModel } from './mall_model';

export { GoodsInfoTwoModel } from './mall_index_model';
export {
  BannerModel,
  FunctionModel,
  GoodsInfoModel,
  GroupGoodsList,
  GroupInfoModel,
  MarketingModel,
  MerchantModel,
  RecommendModel,
};

/**
 * The mall's cache (`MallApi.model`). Each home list starts with one empty entry, so a first stored answer shows
 * the search entry and one blank banner before the fresh answer fills it; every answer replaces a field whole.
 */
export class MallModel {
  BannerList: BannerModel[] = [new BannerModel().fromJson({})];
  FunctionList: FunctionModel[] = [new FunctionModel().fromJson({})];
  MarketingList: MarketingModel[] = [new MarketingModel().fromJson({})];
  RecommendList: RecommendModel[] = [new RecommendModel().fromJson({})];
  groupGoodsList: GroupGoodsList = new GroupGoodsList().fromJson({});
  GroupDetail: GroupInfoModel = new GroupInfoModel().fromJson({});
  MerchantDetail: MerchantModel = new MerchantModel().fromJson({});
  /** 0 shows the function row; unset until the first home answer. */
  isFunction?: Int;
  /** 0 shows the marketing pictures; unset until the first home answer. */
  isMarketing?: Int;
}
