/*
 * Reads a list of topics together with a flag for further pages. The list's table names TopicItem
 * through an arrow function because that class is declared below it.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The travel-guide topics. */
export class TopicListEntity extends JsonConvert<TopicListEntity> {
  list?: TopicItem[];
  hasNextPage?: boolean;
}

fieldTable(TopicListEntity, 'TopicListEntity', {
  list: entityList(() => TopicItem),
  hasNextPage: 'bool',
});

/** One travel-guide topic. */
export class TopicItem extends JsonConvert<TopicItem> {
  id?: Int;
  topicName?: string;
  merchantId?: Int;
  count?: Int;
  disable?: Int;
  deleteEnable?: Int;
  /**
   * Single entries can be null, so check each one before using it as an id.
   */
  playGuidList?: Array<Int | null>;
}

fieldTable(TopicItem, 'TopicItem', {
  id: 'int',
  topicName: 'text',
  merchantId: 'int',
  count: 'int',
  disable: 'int',
  deleteEnable: 'int',
  playGuidList: 'intList',
});
