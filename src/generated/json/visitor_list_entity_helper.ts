import {
  VisitorListData,
  type VisitorListEntity,
} from '../../pages/ticket/scenic_ticket/list_compontent/create_order/model/visitor_list_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const visitorListEntityTable = fieldTable<VisitorListEntity>('VisitorListEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['data', entityList(() => VisitorListData)],
]);
export const visitorListEntityFromJson = jsonReader(visitorListEntityTable);
export const visitorListEntityToJson = jsonWriter(visitorListEntityTable);

const visitorListDataTable = fieldTable<VisitorListData>('VisitorListData', [
  ['id', 'int'],
  ['userId', 'text'],
  ['merchantId', 'int'],
  ['userType', 'text'],
  ['name', 'text'],
  ['certificateType', 'text'],
  ['certificateCode', 'text'],
  ['mobile', 'text'],
  ['district', 'text'],
  ['voucherUrl', 'any'],
  ['faceUrl', 'any'],
  ['deleted', 'int'],
  ['select', 'bool'],
]);
export const visitorListDataFromJson = jsonReader(visitorListDataTable);
export const visitorListDataToJson = jsonWriter(visitorListDataTable);
