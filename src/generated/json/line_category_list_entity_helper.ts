/*
 * Binds JSON readers and writers for the line category data and its list class; no wrapping answer
 * entity is bound here.
 */
import { LineCategoryListData, LineCategoryListDataList } from '#/model/ticket/line_category_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const lineCategoryListDataFromJson = jsonReader(LineCategoryListData);
export const lineCategoryListDataToJson = jsonWriter(LineCategoryListData);
export const lineCategoryListDataListFromJson = jsonReader(LineCategoryListDataList);
export const lineCategoryListDataListToJson = jsonWriter(LineCategoryListDataList);
