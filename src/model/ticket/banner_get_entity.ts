import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The banner answer, read whole with its envelope. */
export class BannerGetEntity extends JsonConvert<BannerGetEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  data?: BannerGetData;
}

fieldTable(BannerGetEntity, 'BannerGetEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  subCode: 'any',
  subMessage: 'any',
  data: entity(() => BannerGetData),
});

/** One banner configuration. */
export class BannerGetData extends JsonConvert<BannerGetData> {
  bannerConfigId?: Int;
  merchantId?: Int;
  bannerType?: Int;
  description?: string;
  createTime?: string;
  /** The key starts with a capital letter. */
  ActiveIndex?: Int;
  bannerCategoryList?: BannerGetDataBannerCategoryList[];
  bannerDetailList?: BannerGetDataBannerDetailList[];
}

fieldTable(BannerGetData, 'BannerGetData', {
  bannerConfigId: 'int',
  merchantId: 'int',
  bannerType: 'int',
  description: 'text',
  createTime: 'text',
  ActiveIndex: 'int',
  bannerCategoryList: entityList(() => BannerGetDataBannerCategoryList),
  bannerDetailList: entityList(() => BannerGetDataBannerDetailList),
});

/** One banner category, shown as a tab. */
export class BannerGetDataBannerCategoryList extends JsonConvert<BannerGetDataBannerCategoryList> {
  bannerCategoryId?: Int;
  merchantId?: Int;
  bannerConfigId?: Int;
  categoryName?: string;
  createTime?: string;
  /** The chosen tab is the first category selected. */
  select?: boolean = false;
  bannerDetailList?: BannerGetDataBannerCategoryListBannerDetailList[];
}

fieldTable(BannerGetDataBannerCategoryList, 'BannerGetDataBannerCategoryList', {
  bannerCategoryId: 'int',
  merchantId: 'int',
  bannerConfigId: 'int',
  categoryName: 'text',
  createTime: 'text',
  select: 'bool',
  bannerDetailList: entityList(() => BannerGetDataBannerCategoryListBannerDetailList),
});

/** The fields of one banner picture, in a category or outside the categories. */
export abstract class BannerPicture<E> extends JsonConvert<E> {
  merchantId?: Int;
  bannerConfigId?: Int;
  bannerCategoryId?: Int;
  categoryName?: unknown;
  pictureUrl?: unknown;
  title?: unknown;
  jumpType?: string;
  jumpTarget?: unknown;
  jumpGoodsId?: Int;
  jumpGoodsType?: unknown;
  jumpGoodsName?: string;
  createTime?: string;
  platformPrice?: Int;
  price?: Int;
}

/** The field entries of a banner picture. */
const bannerPictureFields = {
  merchantId: 'int',
  bannerConfigId: 'int',
  bannerCategoryId: 'int',
  categoryName: 'any',
  pictureUrl: 'any',
  title: 'any',
  jumpType: 'text',
  jumpTarget: 'any',
  jumpGoodsId: 'int',
  jumpGoodsType: 'any',
  jumpGoodsName: 'text',
  createTime: 'text',
  platformPrice: 'int',
  price: 'int',
} as const;

/** One picture of a banner category. */
export class BannerGetDataBannerCategoryListBannerDetailList extends BannerPicture<BannerGetDataBannerCategoryListBannerDetailList> {}

fieldTable(
  BannerGetDataBannerCategoryListBannerDetailList,
  'BannerGetDataBannerCategoryListBannerDetailList',
  bannerPictureFields,
);

/** One banner picture outside the categories. */
export class BannerGetDataBannerDetailList extends BannerPicture<BannerGetDataBannerDetailList> {}

fieldTable(BannerGetDataBannerDetailList, 'BannerGetDataBannerDetailList', bannerPictureFields);
