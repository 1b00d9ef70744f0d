/*
 * Builds the JSON readers and writers for the topic list entity and for a single topic item.
 */
import { TopicItem, TopicListEntity } from '#/model/strategy/topic_list_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const topicListEntityFromJson = jsonReader(TopicListEntity);
export const topicListEntityToJson = jsonWriter(TopicListEntity);
export const topicItemFromJson = jsonReader(TopicItem);
export const topicItemToJson = jsonWriter(TopicItem);
