import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** One page of the member's points transactions. */
export class UserMemberListPointDatas extends JsonConvert<UserMemberListPointDatas> {
  total?: Int;
  list?: UserMemberListPointDatasList[];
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

/** One points transaction. */
export class UserMemberListPointDatasList extends JsonConvert<UserMemberListPointDatasList> {
  /** Signed. */
  point?: Int;
  reason?: string;
  status?: Int;
  transType?: Int;
  transTime?: string;
}
