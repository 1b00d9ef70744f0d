/*
 * Builds the JSON readers and writers for the title entity, its skin with notice and contact phone
 * entries, the title list and the third image item. Nothing is converted here: each constant holds
 * a converter made once at load time and shared by its callers. A class added to the model needs
 * its own pair here if it must be convertible alone.
 */
import {
  QuertTitleEntity,
  QuertTitleList,
  QuertTitleSkin,
  QuertTitleSkinContactPhoneNewList,
  QuertTitleSkinNotice,
  SkinImageThirdItem,
} from '#/pages/home/index/model/quert_title_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const quertTitleEntityFromJson = jsonReader(QuertTitleEntity);
export const quertTitleEntityToJson = jsonWriter(QuertTitleEntity);
export const quertTitleSkinFromJson = jsonReader(QuertTitleSkin);
export const quertTitleSkinToJson = jsonWriter(QuertTitleSkin);
export const quertTitleSkinNoticeFromJson = jsonReader(QuertTitleSkinNotice);
export const quertTitleSkinNoticeToJson = jsonWriter(QuertTitleSkinNotice);
export const quertTitleSkinContactPhoneNewListFromJson = jsonReader(QuertTitleSkinContactPhoneNewList);
export const quertTitleSkinContactPhoneNewListToJson = jsonWriter(QuertTitleSkinContactPhoneNewList);
export const quertTitleListFromJson = jsonReader(QuertTitleList);
export const quertTitleListToJson = jsonWriter(QuertTitleList);
export const skinImageThirdItemFromJson = jsonReader(SkinImageThirdItem);
export const skinImageThirdItemToJson = jsonWriter(SkinImageThirdItem);
