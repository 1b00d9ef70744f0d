import type { SecondsKillEntity } from '../../pages/ticket/scenic_ticket/list_compontent/model/seconds_kill_entity';
import { fieldTable, jsonWriter } from './base/json_convert';

const secondsKillEntityTable = fieldTable<SecondsKillEntity>('SecondsKillEntity', [
  ['show', 'bool'],
  ['type', 'any', { fixed: null }],
  ['time', 'int'],
  ['disabled', 'bool'],
  ['spikeOrderNumber', 'text'],
  ['spikeGoodsId', 'int'],
  ['spikeGamesId', 'int'],
  ['platformPrice', 'double'],
  ['originalPrice', 'double'],
  ['spikeNum', 'int'],
  ['IsSecondsKill', 'bool'],
  ['status', 'int'],
]);
export const secondsKillEntityToJson = jsonWriter(secondsKillEntityTable);
