/*
 * Builds a reader and a writer for each of three complaint list classes when the module loads, so
 * that a nested part can also be read or written without the whole answer.
 */
import {
  ComplainListEntity,
  ComplainListList,
  ComplainListListRateReplyList,
} from '#/pages/personal_center/complain/list/item/complain_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const complainListEntityFromJson = jsonReader(ComplainListEntity);
export const complainListEntityToJson = jsonWriter(ComplainListEntity);
export const complainListListFromJson = jsonReader(ComplainListList);
export const complainListListToJson = jsonWriter(ComplainListList);
export const complainListListRateReplyListFromJson = jsonReader(ComplainListListRateReplyList);
export const complainListListRateReplyListToJson = jsonWriter(ComplainListListRateReplyList);
