import '../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of culture articles. */
export class CultureListEntity extends JsonConvert<CultureListEntity> {
  list?: CultureItem[];
  hasNextPage?: boolean;
}

/** One culture article. */
export class CultureItem extends JsonConvert<CultureItem> {
  title?: string;
  updateTime?: string;
  imgUrl?: string;
  id?: Int;
  disable?: Int;
}
