import type { StrategyDetailEntity } from '../../pages/strategy/detail/model/strategy_detail_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { strategyBaseFields } from './strategy_base_entity_helper';

const strategyDetailEntityTable = fieldTable<StrategyDetailEntity>('StrategyDetailEntity', [
  ...strategyBaseFields,
  ['richTextContent', 'text'],
  ['tencentVideoCode', 'text'],
  ['youkuVideoCode', 'text'],
  ['textContent', 'text'],
  ['imageContent', 'anyList'],
  ['videoList', 'anyList'],
  ['status', 'int'],
  ['display', 'int'],
  ['rejectReason', 'text'],
]);
export const strategyDetailEntityFromJson = jsonReader(strategyDetailEntityTable);
export const strategyDetailEntityToJson = jsonWriter(strategyDetailEntityTable);
