import {
  QueryBournIndexData,
  type QueryBournIndexEntity,
} from '../../pages/home/index/model/query_bourn_index_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const queryBournIndexEntityTable = fieldTable<QueryBournIndexEntity>('QueryBournIndexEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['subCode', 'any'],
  ['subMessage', 'any'],
  ['data', entityList(() => QueryBournIndexData)],
]);
export const queryBournIndexEntityFromJson = jsonReader(queryBournIndexEntityTable);
export const queryBournIndexEntityToJson = jsonWriter(queryBournIndexEntityTable);

const queryBournIndexDataTable = fieldTable<QueryBournIndexData>('QueryBournIndexData', [
  ['url', 'text'],
  ['title', 'any'],
  ['linkType', 'text'],
  ['link', 'text'],
  ['swper', 'text'],
  ['type', 'text'],
  ['weixinAppletId', 'any'],
  ['weixinAppletPageLink', 'any'],
  ['weixinAppletPara', 'any'],
  ['alipayAppletId', 'any'],
  ['alipayAppletPageLink', 'any'],
  ['alipayAppletPara', 'any'],
  ['orderId', 'any'],
  ['bannerNumber', 'int'],
  ['businessType', 'text'],
  ['goodsId', 'int'],
  ['scenicSpotId', 'int'],
  ['scenicSpotName', 'text'],
  ['grade', 'any'],
]);
export const queryBournIndexDataFromJson = jsonReader(queryBournIndexDataTable);
export const queryBournIndexDataToJson = jsonWriter(queryBournIndexDataTable);
