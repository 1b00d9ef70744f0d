/*
 * Describes the complaint answer as typed classes: a page holds complaints, and a complaint holds
 * the merchant's replies. Each class goes with a fieldTable call giving the kind of every field,
 * so a new field has to be added in both places.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One page of the member's complaints. */
export class ComplainListEntity extends JsonConvert<ComplainListEntity> {
  list?: ComplainListList[];
  hasNextPage?: boolean;
}

// The row class is given through a function because it is declared further down; naming it
// directly would throw while the module loads.
fieldTable(ComplainListEntity, 'ComplainListEntity', {
  list: entityList(() => ComplainListList),
  hasNextPage: 'bool',
});

/** One complaint. */
export class ComplainListList extends JsonConvert<ComplainListList> {
  id?: Int;
  merchantId?: Int;
  memberId?: Int;
  rateWay?: string;
  memberPhone?: string;
  /**
   * Declared unknown and listed as 'any', so code that uses it must check what it holds first.
   */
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

// The keys repeat the property names above, and each kind has to agree with the declared type.
fieldTable(ComplainListList, 'ComplainListList', {
  id: 'int',
  merchantId: 'int',
  memberId: 'int',
  rateWay: 'text',
  memberPhone: 'text',
  memberPhotoUrl: 'any',
  memberName: 'any',
  level: 'int',
  content: 'text',
  rateTime: 'text',
  replyCount: 'any',
  rateReplyList: entityList(() => ComplainListListRateReplyList),
  showMerchantReply: 'bool',
  pictures: 'textList',
  pictureStr: 'text',
  display: 'any',
});

/** A reply of the merchant to a complaint. */
export class ComplainListListRateReplyList extends JsonConvert<ComplainListListRateReplyList> {
  id?: Int;
  rateId?: Int;
  merchantUserId?: Int;
  merchantUserName?: unknown;
  replyContent?: string;
  replyTime?: string;
}

fieldTable(ComplainListListRateReplyList, 'ComplainListListRateReplyList', {
  id: 'int',
  rateId: 'int',
  merchantUserId: 'int',
  merchantUserName: 'any',
  replyContent: 'text',
  replyTime: 'text',
});
