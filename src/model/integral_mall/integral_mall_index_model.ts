import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One goods category: one tab of the points-mall home. */
export class IntegralCategoryListModel extends JsonConvert<IntegralCategoryListModel> {
  name = '全部';
  /** Sent as `categoryId`; none asks for all goods. */
  id?: Int;

  /** "全部" first, then one category per element; a null element reads as an empty map. */
  static modelList(list: readonly unknown[]): IntegralCategoryListModel[] {
    return [
      new IntegralCategoryListModel().fromJson({}),
      ...list.map((item) => new IntegralCategoryListModel().fromJson(item ?? {})),
    ];
  }
}

fieldTable(IntegralCategoryListModel, 'IntegralCategoryListModel', { name: 'text', id: 'int' });

/** One banner of the points mall. */
export class IntegralBannerModel extends JsonConvert<IntegralBannerModel> {
  /** A route name, optionally followed by "?" and query parameters. */
  jumpUrl = '';
  id: Int = 0;
  pictureUrl?: string;
  title = '';

  static modelList(list: readonly unknown[]): IntegralBannerModel[] {
    return list.map((item) => new IntegralBannerModel().fromJson(item ?? {}));
  }
}

fieldTable(IntegralBannerModel, 'IntegralBannerModel', {
  jumpUrl: 'text',
  id: 'int',
  pictureUrl: 'text',
  title: 'text',
});

/** The points mall's settings. */
export class IntegralSettingsModel extends JsonConvert<IntegralSettingsModel> {
  /** Shown as it is in the rule sheet. */
  exchangeRule?: string;
  id?: Int;
  servicePhoneNumber?: string;
}

fieldTable(IntegralSettingsModel, 'IntegralSettingsModel', {
  exchangeRule: 'text',
  id: 'int',
  servicePhoneNumber: 'text',
});
