import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { GoodsInfoModel } from './good_info_model';

// The mall home's records: banners, function entries, marketing pictures and recommended goods groups. The mall
// reads its records strictly: a value of another JSON kind than its field's (a number's text) fails the answer.

/** Reads every element in order; a null element is read as an empty object. */
function listOf<E extends JsonConvert<E>>(make: () => E, list: readonly unknown[]): E[] {
  return list.map((item) => make().fromJson(item ?? {}));
}

/** A banner of the mall home: a picture that opens an in-app link. */
export class BannerModel extends JsonConvert<BannerModel> {
  jumpUrl = '';
  url = '';

  static modelList(list: readonly unknown[]): BannerModel[] {
    return listOf(() => new BannerModel(), list);
  }
}

fieldTable(BannerModel, 'BannerModel', { jumpUrl: 'text', url: 'text' }, { strict: true });

/** A function entry: a round icon with its name. */
export class FunctionModel extends JsonConvert<FunctionModel> {
  jumpUrl = '';
  url = '';
  name = '';

  static modelList(list: readonly unknown[]): FunctionModel[] {
    return listOf(() => new FunctionModel(), list);
  }
}

fieldTable(FunctionModel, 'FunctionModel', { jumpUrl: 'text', url: 'text', name: 'text' }, { strict: true });

/** A marketing picture. */
export class MarketingModel extends JsonConvert<MarketingModel> {
  jumpUrl = '';
  url = '';

  static modelList(list: readonly unknown[]): MarketingModel[] {
    return listOf(() => new MarketingModel(), list);
  }
}

fieldTable(MarketingModel, 'MarketingModel', { jumpUrl: 'text', url: 'text' }, { strict: true });

/** A recommended goods group; the home tab shows it only while `enable` is 1. */
export class RecommendModel extends JsonConvert<RecommendModel> {
  title = '';
  subTitle = '';
  /** The group the group page opens with. */
  goodsGroupId: Int = 0;
  goodsGroupName = '';
  /** The group's wide picture. */
  goodsGroupPictureUrl?: string;
  refGoods: unknown[] = [];
  enable: Int = 0;
  groupShowGoodsList: GoodsInfoModel[] = [];
  /** The featured goods of the first group. */
  refShowGoodsList: GoodsInfoModel[] = [];
  id: Int = 0;

  static modelList(list: readonly unknown[]): RecommendModel[] {
    return listOf(() => new RecommendModel(), list);
  }
}

fieldTable(
  RecommendModel,
  'RecommendModel',
  {
    title: 'text',
    subTitle: 'text',
    goodsGroupId: 'int',
    goodsGroupName: 'text',
    goodsGroupPictureUrl: 'text',
    refGoods: 'anyList',
    enable: 'int',
    groupShowGoodsList: entityList(() => GoodsInfoModel),
    refShowGoodsList: entityList(() => GoodsInfoModel),
    id: 'int',
  },
  { strict: true },
);
