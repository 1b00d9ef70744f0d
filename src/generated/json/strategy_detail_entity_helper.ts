import type { StrategyDetailEntity } from '../../pages/strategy/detail/model/strategy_detail_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const strategyDetailEntityTable = fieldTable<StrategyDetailEntity>('StrategyDetailEntity', [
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
