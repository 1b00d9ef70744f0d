import { StrategyItem, type StrategyItemEntity } from '../../pages/strategy/list/model/strategy_item_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const strategyItemEntityTable = fieldTable<StrategyItemEntity>('StrategyItemEntity', [
  ['list', entityList(() => StrategyItem)],
  ['hasNextPage', 'bool'],
]);
export const strategyItemEntityFromJson = jsonReader(strategyItemEntityTable);
export const strategyItemEntityToJson = jsonWriter(strategyItemEntityTable);

const strategyItemTable = fieldTable<StrategyItem>('StrategyItem', [
  ['coverImageUrl', 'text'],
  ['strategyName', 'text'],
  ['regionName', 'text'],
  ['regionAddress', 'text'],
  ['regionId', 'any'],
  ['hasVideo', 'int'],
  ['publishIsOfficial', 'int'],
  ['publishUserNickname', 'text'],
  ['publishUserAvatar', 'text'],
  ['publishTime', 'text'],
  ['likesNumber', 'int'],
  ['likesNumberStr', 'text'],
  ['commentsNumber', 'int'],
  ['waitReviewCommentsNumber', 'int'],
  ['isLiked', 'int'],
  ['id', 'int'],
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
