import {
  GetFunctionAppData,
  type GetFunctionAppEntity,
} from '../../pages/home/index/model/get_function_app_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const getFunctionAppEntityTable = fieldTable<GetFunctionAppEntity>('GetFunctionAppEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entityList(() => GetFunctionAppData)],
]);
export const getFunctionAppEntityFromJson = jsonReader(getFunctionAppEntityTable);
export const getFunctionAppEntityToJson = jsonWriter(getFunctionAppEntityTable);

const getFunctionAppDataTable = fieldTable<GetFunctionAppData>('GetFunctionAppData', [
  ['id', 'int'],
  ['linkType', 'text'],
  ['link', 'text'],
  ['httpLink', 'any'],
  ['innerLink', 'any'],
  ['orderId', 'int'],
  ['name', 'text'],
  ['url', 'text'],
  ['businessType', 'text'],
  ['goodsId', 'int'],
]);
export const getFunctionAppDataFromJson = jsonReader(getFunctionAppDataTable);
export const getFunctionAppDataToJson = jsonWriter(getFunctionAppDataTable);
