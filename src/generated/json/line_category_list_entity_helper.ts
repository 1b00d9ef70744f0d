import {
  type LineCategoryListData,
  LineCategoryListDataList,
} from '../../model/ticket/line_category_list_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { pageInfoFields } from './page_info_entity_helper';

const lineCategoryListDataTable = fieldTable<LineCategoryListData>(
  'LineCategoryListData',
  pageInfoFields(() => LineCategoryListDataList),
);
export const lineCategoryListDataFromJson = jsonReader(lineCategoryListDataTable);
export const lineCategoryListDataToJson = jsonWriter(lineCategoryListDataTable);

const lineCategoryListDataListTable = fieldTable<LineCategoryListDataList>('LineCategoryListDataList', [
  ['categoryId', 'int'],
  ['merchantId', 'int'],
  ['categoryType', 'int'],
  ['categoryName', 'text'],
  ['outCategoryCode', 'any'],
  ['deleted', 'any'],
  ['createTime', 'text'],
]);
export const lineCategoryListDataListFromJson = jsonReader(lineCategoryListDataListTable);
export const lineCategoryListDataListToJson = jsonWriter(lineCategoryListDataListTable);
