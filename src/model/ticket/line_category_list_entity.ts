import '../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../generated/json/base/json_convert';
import { PageInfo } from '../page_info_entity';

/** One page of tour-route categories. */
export class LineCategoryListData extends PageInfo<LineCategoryListData, LineCategoryListDataList> {}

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
