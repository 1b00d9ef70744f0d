import {
  GetMermBerDataDatas,
  type GetMermBerDataEntity,
} from '../../pages/ticket/scenic_ticket/list_compontent/create_order/model/get_merm_ber_data_entity';
import { entity, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const getMermBerDataEntityTable = fieldTable<GetMermBerDataEntity>('GetMermBerDataEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entity(() => GetMermBerDataDatas)],
]);
export const getMermBerDataEntityFromJson = jsonReader(getMermBerDataEntityTable);
export const getMermBerDataEntityToJson = jsonWriter(getMermBerDataEntityTable);

const getMermBerDataDatasTable = fieldTable<GetMermBerDataDatas>('GetMermBerDataDatas', [
  ['memberUserId', 'int'],
  ['memberMark', 'bool'],
  ['blackList', 'bool'],
  ['memberLevel', 'text'],
  ['memberDiscount', 'double'],
  ['canUsePoint', 'bool'],
  ['usePoint', 'int'],
  ['totalPoint', 'double'],
  ['pointAsCash', 'double'],
  ['memberCashBalance', 'double'],
  ['smallChangeEnable', 'bool'],
  ['ticketEnable', 'bool'],
  ['hotelEnable', 'bool'],
  ['resturantEnable', 'bool'],
  ['mallEnable', 'bool'],
  ['offlineEnable', 'bool'],
  ['ticketEnableDiscount', 'bool'],
  ['unDiscountTicketList', 'intList'],
]);
export const getMermBerDataDatasFromJson = jsonReader(getMermBerDataDatasTable);
export const getMermBerDataDatasToJson = jsonWriter(getMermBerDataDatasTable);
