/*
 * Builds, when the module loads, a JSON reader and a JSON writer for the visitor list entity and
 * for its data class.
 */
import { VisitorListData, VisitorListEntity } from '#/model/ticket/visitor_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const visitorListEntityFromJson = jsonReader(VisitorListEntity);
export const visitorListEntityToJson = jsonWriter(VisitorListEntity);
export const visitorListDataFromJson = jsonReader(VisitorListData);
export const visitorListDataToJson = jsonWriter(VisitorListData);
