import {
  BannerGetData,
  BannerGetDataBannerCategoryList,
  BannerGetDataBannerCategoryListBannerDetailList,
  BannerGetDataBannerDetailList,
  type BannerGetEntity,
} from '../../model/ticket/banner_get_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const bannerGetEntityTable = fieldTable<BannerGetEntity>('BannerGetEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['subCode', 'any'],
  ['subMessage', 'any'],
  ['data', entity(() => BannerGetData)],
]);
export const bannerGetEntityFromJson = jsonReader(bannerGetEntityTable);
export const bannerGetEntityToJson = jsonWriter(bannerGetEntityTable);

const bannerGetDataTable = fieldTable<BannerGetData>('BannerGetData', [
  ['bannerConfigId', 'int'],
  ['merchantId', 'int'],
  ['bannerType', 'int'],
  ['description', 'text'],
  ['createTime', 'text'],
  ['ActiveIndex', 'int'],
  ['bannerCategoryList', entityList(() => BannerGetDataBannerCategoryList)],
  ['bannerDetailList', entityList(() => BannerGetDataBannerDetailList)],
]);
export const bannerGetDataFromJson = jsonReader(bannerGetDataTable);
export const bannerGetDataToJson = jsonWriter(bannerGetDataTable);

const bannerGetDataBannerCategoryListTable = fieldTable<BannerGetDataBannerCategoryList>(
  'BannerGetDataBannerCategoryList',
  [
    ['bannerCategoryId', 'int'],
    ['merchantId', 'int'],
    ['bannerConfigId', 'int'],
    ['categoryName', 'text'],
    ['createTime', 'text'],
    ['select', 'bool'],
    ['bannerDetailList', entityList(() => BannerGetDataBannerCategoryListBannerDetailList)],
  ],
);
export const bannerGetDataBannerCategoryListFromJson = jsonReader(bannerGetDataBannerCategoryListTable);
export const bannerGetDataBannerCategoryListToJson = jsonWriter(bannerGetDataBannerCategoryListTable);

const bannerPictureFields = [
  ['merchantId', 'int'],
  ['bannerConfigId', 'int'],
  ['bannerCategoryId', 'int'],
  ['categoryName', 'any'],
  ['pictureUrl', 'any'],
  ['title', 'any'],
  ['jumpType', 'text'],
  ['jumpTarget', 'any'],
  ['jumpGoodsId', 'int'],
  ['jumpGoodsType', 'any'],
  ['jumpGoodsName', 'text'],
  ['createTime', 'text'],
  ['platformPrice', 'int'],
  ['price', 'int'],
] as const;

const bannerGetDataBannerCategoryListBannerDetailListTable =
  fieldTable<BannerGetDataBannerCategoryListBannerDetailList>(
    'BannerGetDataBannerCategoryListBannerDetailList',
    bannerPictureFields,
  );
export const bannerGetDataBannerCategoryListBannerDetailListFromJson = jsonReader(
  bannerGetDataBannerCategoryListBannerDetailListTable,
);
export const bannerGetDataBannerCategoryListBannerDetailListToJson = jsonWriter(
  bannerGetDataBannerCategoryListBannerDetailListTable,
);

const bannerGetDataBannerDetailListTable = fieldTable<BannerGetDataBannerDetailList>(
  'BannerGetDataBannerDetailList',
  bannerPictureFields,
);
export const bannerGetDataBannerDetailListFromJson = jsonReader(bannerGetDataBannerDetailListTable);
export const bannerGetDataBannerDetailListToJson = jsonWriter(bannerGetDataBannerDetailListTable);
