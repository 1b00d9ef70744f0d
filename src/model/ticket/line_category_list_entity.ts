/*
 * Types one page of tour-route categories: the page class takes its paging fields from the shared
 * page type, and the category class lists its own fields beside a table of their kinds.
 */
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { PageInfo, pageInfoFields } from '../page_info_entity';

/** One page of tour-route categories. */
export class LineCategoryListData extends PageInfo<LineCategoryListData, LineCategoryListDataList> {}

// The item class is declared below, so only the arrow may name it here.
fieldTable(
  LineCategoryListData,
  'LineCategoryListData',
  pageInfoFields(() => LineCategoryListDataList),
);

/** One tour-route category. */
export class LineCategoryListDataList extends JsonConvert<LineCategoryListDataList> {
  categoryId?: Int;
  merchantId?: Int;
  categoryType?: Int;
  categoryName?: string;
  outCategoryCode?: unknown;
  deleted?: unknown;
  createTime?: string;
}

fieldTable(LineCategoryListDataList, 'LineCategoryListDataList', {
  categoryId: 'int',
  merchantId: 'int',
  categoryType: 'int',
  categoryName: 'text',
  outCategoryCode: 'any',
  deleted: 'any',
  createTime: 'text',
});
