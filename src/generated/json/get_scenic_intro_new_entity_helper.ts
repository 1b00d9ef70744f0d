import {
  DescriptionModelItem,
  GetScenicIntroNewDatas,
  type GetScenicIntroNewEntity,
} from '../../pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const getScenicIntroNewEntityTable = fieldTable<GetScenicIntroNewEntity>('GetScenicIntroNewEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entity(() => GetScenicIntroNewDatas)],
]);
export const getScenicIntroNewEntityFromJson = jsonReader(getScenicIntroNewEntityTable);
export const getScenicIntroNewEntityToJson = jsonWriter(getScenicIntroNewEntityTable);

const getScenicIntroNewDatasTable = fieldTable<GetScenicIntroNewDatas>('GetScenicIntroNewDatas', [
  ['id', 'int'],
  ['scenicName', 'text'],
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['openTime', 'text'],
  ['scenicPhotoUrlList', 'textList'],
  ['classification', 'text'],
  ['descriptionRichTextUrl', 'text'],
  ['grade', 'text'],
  ['address', 'text'],
  ['longitude', 'text'],
  ['latitude', 'text'],
  ['description', 'any'],
  ['bindTicket', 'any'],
  ['phone', 'text'],
  ['bindStore', 'any'],
  ['province', 'text'],
  ['city', 'text'],
  ['county', 'any'],
  ['videoUrl', 'text'],
  ['descriptionModelList', entityList(() => DescriptionModelItem)],
  ['updateTime', 'text'],
  ['disable', 'int'],
  ['bindRestaurantStore', 'any'],
  ['bindHotelStore', 'any'],
  ['bindTicketStore', 'any'],
]);
export const getScenicIntroNewDatasFromJson = jsonReader(getScenicIntroNewDatasTable);
export const getScenicIntroNewDatasToJson = jsonWriter(getScenicIntroNewDatasTable);

const descriptionModelItemTable = fieldTable<DescriptionModelItem>('DescriptionModelItem', [
  ['description', 'text'],
  ['descriptionUrl', 'text'],
  ['descriptionName', 'text'],
]);
export const descriptionModelItemFromJson = jsonReader(descriptionModelItemTable);
export const descriptionModelItemToJson = jsonWriter(descriptionModelItemTable);
