import type { PublicConfigPublicConfigModel } from '../../pages/home/index/model/public_config_entity';
import { fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const publicConfigPublicConfigModelTable = fieldTable<PublicConfigPublicConfigModel>(
  'PublicConfigPublicConfigModel',
  [
    ['merchantId', 'int'],
    ['isWeixinConfig', 'int'],
    ['isAlipayConfig', 'int'],
    ['lifeCode', 'any'],
    ['payChannelsStatus', 'int'],
    ['collectTips', 'bool'],
    ['enableV2Skin', 'text'],
    ['customerServiceSite', 'text'],
  ],
);
export const publicConfigPublicConfigModelFromJson = jsonReader(publicConfigPublicConfigModelTable);
export const publicConfigPublicConfigModelToJson = jsonWriter(publicConfigPublicConfigModelTable);
