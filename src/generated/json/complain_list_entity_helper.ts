import {
  type ComplainListEntity,
  ComplainListList,
  ComplainListListRateReplyList,
} from '../../pages/personal_center/complain/list/item/complain_list_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const complainListEntityTable = fieldTable<ComplainListEntity>('ComplainListEntity', [
  ['list', entityList(() => ComplainListList)],
  ['hasNextPage', 'bool'],
]);
export const complainListEntityFromJson = jsonReader(complainListEntityTable);
export const complainListEntityToJson = jsonWriter(complainListEntityTable);

const complainListListTable = fieldTable<ComplainListList>('ComplainListList', [
  ['id', 'int'],
  ['merchantId', 'int'],
  ['memberId', 'int'],
  ['rateWay', 'text'],
  ['memberPhone', 'text'],
  ['memberPhotoUrl', 'any'],
  ['memberName', 'any'],
  ['level', 'int'],
  ['content', 'text'],
  ['rateTime', 'text'],
  ['replyCount', 'any'],
  ['rateReplyList', entityList(() => ComplainListListRateReplyList)],
  ['showMerchantReply', 'bool'],
  ['pictures', 'textList'],
  ['pictureStr', 'text'],
  ['display', 'any'],
]);
export const complainListListFromJson = jsonReader(complainListListTable);
export const complainListListToJson = jsonWriter(complainListListTable);

const complainListListRateReplyListTable = fieldTable<ComplainListListRateReplyList>(
  'ComplainListListRateReplyList',
  [
    ['id', 'int'],
    ['rateId', 'int'],
    ['merchantUserId', 'int'],
    ['merchantUserName', 'any'],
    ['replyContent', 'text'],
    ['replyTime', 'text'],
  ],
);
export const complainListListRateReplyListFromJson = jsonReader(complainListListRateReplyListTable);
export const complainListListRateReplyListToJson = jsonWriter(complainListListRateReplyListTable);
