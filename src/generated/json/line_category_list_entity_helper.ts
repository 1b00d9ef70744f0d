import {
  type LineCategoryListData,
  LineCategoryListDataList,
} from '../../model/ticket/line_category_list_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const lineCategoryListDataTable = fieldTable<LineCategoryListData>('LineCategoryListData', [
  ['total', 'int'],
  ['list', entityList(() => LineCategoryListDataList)],
  ['pageNum', 'int'],
  ['pageSize', 'int'],
  ['size', 'int'],
  ['startRow', 'int'],
  ['endRow', 'int'],
  ['pages', 'int'],
  ['prePage', 'int'],
  ['nextPage', 'int'],
  ['isFirstPage', 'bool'],
  ['isLastPage', 'bool'],
  ['hasPreviousPage', 'bool'],
  ['hasNextPage', 'bool'],
  ['navigatePages', 'int'],
  ['navigatepageNums', 'intList'],
  ['navigateFirstPage', 'int'],
  ['navigateLastPage', 'int'],
]);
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
