/*
 * Binds JSON readers and writers for the function-app answer and its rows; the answer's message
 * stays as sent, even when it is an object.
 */
import { GetFunctionAppData, GetFunctionAppEntity } from '#/pages/home/index/model/get_function_app_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const getFunctionAppEntityFromJson = jsonReader(GetFunctionAppEntity);
export const getFunctionAppEntityToJson = jsonWriter(GetFunctionAppEntity);
export const getFunctionAppDataFromJson = jsonReader(GetFunctionAppData);
export const getFunctionAppDataToJson = jsonWriter(GetFunctionAppData);
