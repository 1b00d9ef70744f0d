import '../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../generated/json/base/json_convert';

/** The culture groups. */
export class CultureGroupEntity extends JsonConvert<CultureGroupEntity> {
  list?: CultureGroupItem[];
  hasNextPage?: boolean;
}

/** One culture group, shown as a tab. */
export class CultureGroupItem extends JsonConvert<CultureGroupItem> {
  id?: Int;
  groupName?: string;
}
