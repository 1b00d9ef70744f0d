/*
 * Typed shapes for a page of topics, in which every field may be absent. The first import is made
 * only for its side effects.
 */
import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The travel-guide topics. */
export class TopicListEntity extends JsonConvert<TopicListEntity> {
  list?: TopicItem[];
  hasNextPage?: boolean;
}

/** One travel-guide topic. */
export class TopicItem extends JsonConvert<TopicItem> {
  id?: Int;
  topicName?: string;
  merchantId?: Int;
  count?: Int;
  disable?: Int;
  deleteEnable?: Int;
  /**
   * Single entries can be null, apart from the list itself being absent.
   */
  playGuidList?: Array<Int | null>;
}
