/*
 * Describes points transactions as convertible data classes, a page type built on PageInfo and its
 * row type. The import below binds no name and is there for what its module does on loading.
 */
import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';
import { PageInfo } from '../../../../model/page_info_entity';

/** One page of the member's points transactions. */
export class UserMemberListPointDatas extends PageInfo<
  UserMemberListPointDatas,
  UserMemberListPointDatasList
> {}

/** One points transaction. */
export class UserMemberListPointDatasList extends JsonConvert<UserMemberListPointDatasList> {
  /** Signed. */
  point?: Int;
  /**
   * This field and the others of the row are optional, so readers must handle undefined.
   */
  reason?: string;
  status?: Int;
  transType?: Int;
  transTime?: string;
}
