/*
 * Builds JSON readers and writers for the strategy list entity and for a single item, so an item
 * can be converted alone.
 */
import { StrategyItem, StrategyItemEntity } from '#/pages/strategy/list/model/strategy_item_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const strategyItemEntityFromJson = jsonReader(StrategyItemEntity);
export const strategyItemEntityToJson = jsonWriter(StrategyItemEntity);
export const strategyItemFromJson = jsonReader(StrategyItem);
export const strategyItemToJson = jsonWriter(StrategyItem);
