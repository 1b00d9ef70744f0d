import type { AlipayEnableEntity } from '../../pages/ticket/scenic_ticket/list_compontent/model/alipay_enable_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const alipayEnableEntityTable = fieldTable<AlipayEnableEntity>('AlipayEnableEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['alipayEnable', 'int'],
  ['hintsText', 'any'],
  ['url', 'any'],
]);
export const alipayEnableEntityFromJson = jsonReader(alipayEnableEntityTable);
export const alipayEnableEntityToJson = jsonWriter(alipayEnableEntityTable);
