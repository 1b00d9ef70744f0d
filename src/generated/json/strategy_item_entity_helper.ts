import { StrategyItem, type StrategyItemEntity } from '../../pages/strategy/list/model/strategy_item_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { strategyBaseFields } from './strategy_base_entity_helper';

const strategyItemEntityTable = fieldTable<StrategyItemEntity>('StrategyItemEntity', [
  ['list', entityList(() => StrategyItem)],
  ['hasNextPage', 'bool'],
]);
export const strategyItemEntityFromJson = jsonReader(strategyItemEntityTable);
export const strategyItemEntityToJson = jsonWriter(strategyItemEntityTable);

const strategyItemTable = fieldTable<StrategyItem>('StrategyItem', [
  ...strategyBaseFields,
  ['richTextContent', 'any'],
  ['tencentVideoCode', 'text'],
  ['youkuVideoCode', 'text'],
  ['textContent', 'any'],
  ['imageContent', 'any'],
  ['status', 'int'],
  ['display', 'int'],
  ['rejectReason', 'any'],
  ['rejectNum', 'int'],
  ['passNum', 'int'],
]);
export const strategyItemFromJson = jsonReader(strategyItemTable);
export const strategyItemToJson = jsonWriter(strategyItemTable);
