/*
 * Builds the JSON reader and writer of AlipayEnableEntity by handing the class to json_convert.
 */
import { AlipayEnableEntity } from '#/pages/ticket/scenic_ticket/list_compontent/model/alipay_enable_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const alipayEnableEntityFromJson = jsonReader(AlipayEnableEntity);
export const alipayEnableEntityToJson = jsonWriter(AlipayEnableEntity);
