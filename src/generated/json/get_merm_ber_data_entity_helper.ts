/*
 * Binds JSON readers and writers for the member-data answer and its nested record, whose defaults,
 * such as pointAsCash 0, survive a null.
 */
import { GetMermBerDataDatas, GetMermBerDataEntity } from '#/model/ticket/get_merm_ber_data_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const getMermBerDataEntityFromJson = jsonReader(GetMermBerDataEntity);
export const getMermBerDataEntityToJson = jsonWriter(GetMermBerDataEntity);
export const getMermBerDataDatasFromJson = jsonReader(GetMermBerDataDatas);
export const getMermBerDataDatasToJson = jsonWriter(GetMermBerDataDatas);
