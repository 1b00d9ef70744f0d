/*
 * Builds the JSON reader and writer for the strategy detail entity from one class.
 */
import { StrategyDetailEntity } from '#/pages/strategy/detail/model/strategy_detail_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const strategyDetailEntityFromJson = jsonReader(StrategyDetailEntity);
export const strategyDetailEntityToJson = jsonWriter(StrategyDetailEntity);
