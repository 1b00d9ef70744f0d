import { TopicItem, type TopicListEntity } from '../../pages/strategy/list/model/topic_list_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const topicListEntityTable = fieldTable<TopicListEntity>('TopicListEntity', [
  ['list', entityList(() => TopicItem)],
  ['hasNextPage', 'bool'],
]);
export const topicListEntityFromJson = jsonReader(topicListEntityTable);
export const topicListEntityToJson = jsonWriter(topicListEntityTable);

const topicItemTable = fieldTable<TopicItem>('TopicItem', [
  ['id', 'int'],
  ['topicName', 'text'],
  ['merchantId', 'int'],
  ['count', 'int'],
  ['disable', 'int'],
  ['deleteEnable', 'int'],
  ['playGuidList', 'intList'],
]);
export const topicItemFromJson = jsonReader(topicItemTable);
export const topicItemToJson = jsonWriter(topicItemTable);
