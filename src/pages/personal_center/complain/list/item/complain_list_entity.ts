import '../../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../../generated/json/base/json_convert';

/** One page of the member's complaints. */
export class ComplainListEntity extends JsonConvert<ComplainListEntity> {
  list?: ComplainListList[];
  hasNextPage?: boolean;
}

/** One complaint. */
export class ComplainListList extends JsonConvert<ComplainListList> {
  id?: Int;
  merchantId?: Int;
  memberId?: Int;
  rateWay?: string;
  memberPhone?: string;
  memberPhotoUrl?: unknown;
  memberName?: unknown;
  level?: Int;
  content?: string;
  rateTime?: string;
  replyCount?: unknown;
  rateReplyList?: ComplainListListRateReplyList[];
  showMerchantReply?: boolean;
  pictures?: string[];
  pictureStr?: string;
  display?: unknown;
}

/** A reply of the merchant to a complaint. */
export class ComplainListListRateReplyList extends JsonConvert<ComplainListListRateReplyList> {
  id?: Int;
  rateId?: Int;
  merchantUserId?: Int;
  merchantUserName?: unknown;
  replyContent?: string;
  replyTime?: string;
}
