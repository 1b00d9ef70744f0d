import {
  type QuertTitleEntity,
  QuertTitleList,
  QuertTitleSkin,
  QuertTitleSkinContactPhoneNewList,
  QuertTitleSkinNotice,
  SkinImageThirdItem,
} from '../../pages/home/index/model/quert_title_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const quertTitleEntityTable = fieldTable<QuertTitleEntity>('QuertTitleEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['skin', entity(() => QuertTitleSkin)],
  ['list', entityList(() => QuertTitleList)],
  ['skinNotice', entity(() => QuertTitleSkinNotice)],
  ['skinImageThirdList', entityList(() => SkinImageThirdItem)],
]);
export const quertTitleEntityFromJson = jsonReader(quertTitleEntityTable);
export const quertTitleEntityToJson = jsonWriter(quertTitleEntityTable);

const quertTitleSkinTable = fieldTable<QuertTitleSkin>('QuertTitleSkin', [
  ['merchantId', 'int'],
  ['name', 'text'],
  ['skinId', 'int'],
  ['title', 'text'],
  ['titleDescription', 'any'],
  ['noticeState', 'int'],
  ['introductionState', 'int'],
  ['intelligentState', 'int'],
  ['introduction', 'text'],
  ['contactPhone', 'text'],
  ['contactPhoneNewList', entityList(() => QuertTitleSkinContactPhoneNewList)],
  ['backgroundColor', 'any'],
  ['backgroundImage', 'text'],
  ['userInfoBdImage', 'text'],
  ['bannerStyle', 'text'],
  ['noticeStyle', 'text'],
  ['externalCustomerServiceLink', 'any'],
  ['weatherStatus', 'int'],
  ['weatherId', 'text'],
  ['preFilledWords', 'any'],
]);
export const quertTitleSkinFromJson = jsonReader(quertTitleSkinTable);
export const quertTitleSkinToJson = jsonWriter(quertTitleSkinTable);

const quertTitleSkinNoticeTable = fieldTable<QuertTitleSkinNotice>('QuertTitleSkinNotice', [
  ['title', 'text'],
  ['contents', 'text'],
  ['createTime', 'text'],
  ['orderId', 'int'],
]);
export const quertTitleSkinNoticeFromJson = jsonReader(quertTitleSkinNoticeTable);
export const quertTitleSkinNoticeToJson = jsonWriter(quertTitleSkinNoticeTable);

const quertTitleSkinContactPhoneNewListTable = fieldTable<QuertTitleSkinContactPhoneNewList>(
  'QuertTitleSkinContactPhoneNewList',
  [
    ['name', 'text'],
    ['phone', 'text'],
  ],
);
export const quertTitleSkinContactPhoneNewListFromJson = jsonReader(quertTitleSkinContactPhoneNewListTable);
export const quertTitleSkinContactPhoneNewListToJson = jsonWriter(quertTitleSkinContactPhoneNewListTable);

const quertTitleListTable = fieldTable<QuertTitleList>('QuertTitleList', [
  ['url', 'text'],
  ['title', 'text'],
  ['linkType', 'text'],
  ['link', 'text'],
  ['swper', 'text'],
  ['type', 'text'],
  ['weixinAppletId', 'text'],
  ['weixinAppletPageLink', 'text'],
  ['weixinAppletPara', 'text'],
  ['alipayAppletId', 'text'],
  ['alipayAppletPageLink', 'text'],
  ['alipayAppletPara', 'text'],
  ['orderId', 'int'],
  ['bannerNumber', 'int'],
  ['goodsId', 'int'],
  ['businessType', 'text'],
]);
export const quertTitleListFromJson = jsonReader(quertTitleListTable);
export const quertTitleListToJson = jsonWriter(quertTitleListTable);

const skinImageThirdItemTable = fieldTable<SkinImageThirdItem>('SkinImageThirdItem', [
  ['url', 'text'],
  ['title', 'text'],
  ['linkType', 'text'],
  ['link', 'text'],
  ['businessType', 'text'],
  ['goodsId', 'int'],
]);
export const skinImageThirdItemFromJson = jsonReader(skinImageThirdItemTable);
export const skinImageThirdItemToJson = jsonWriter(skinImageThirdItemTable);
