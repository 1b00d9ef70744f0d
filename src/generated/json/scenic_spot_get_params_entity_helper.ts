import type { ScenicSpotGetParamsEntity } from '../../pages/ticket/scenic_ticket/model/scenic_spot_get_params_entity';
import { fieldTable, jsonWriter } from './base/json_convert';

const scenicSpotGetParamsEntityTable = fieldTable<ScenicSpotGetParamsEntity>('ScenicSpotGetParamsEntity', [
  ['merchantId', 'int'],
  ['scenicSpotId', 'text'],
  ['saleChannelId', 'int'],
  ['longitude', 'text'],
  ['latitude', 'text'],
  ['ticketType', 'int'],
  ['ticketUserType', 'int'],
  ['distributorId', 'text'],
  ['path', 'text'],
  ['source', 'text'],
  ['deductionType', 'text'],
]);
export const scenicSpotGetParamsEntityToJson = jsonWriter(scenicSpotGetParamsEntityTable);
