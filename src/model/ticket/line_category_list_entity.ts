import '../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../generated/json/base/json_convert';

/** One page of tour-route categories. */
export class LineCategoryListData extends JsonConvert<LineCategoryListData> {
  total?: Int;
  list?: LineCategoryListDataList[];
  pageNum?: Int;
  pageSize?: Int;
  size?: Int;
  startRow?: Int;
  endRow?: Int;
  pages?: Int;
  prePage?: Int;
  nextPage?: Int;
  isFirstPage?: boolean;
  isLastPage?: boolean;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  navigatePages?: Int;
  navigatepageNums?: Array<Int | null>;
  navigateFirstPage?: Int;
  navigateLastPage?: Int;
}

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
