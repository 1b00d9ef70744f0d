import type { CaterDetailNewEntity } from '../../pages/cater_detail_new/model/cater_detail_new_entity';
import { fieldTable, jsonWriter } from './base/json_convert';

const caterDetailNewEntityTable = fieldTable<CaterDetailNewEntity>('CaterDetailNewEntity', [
  ['img', 'text'],
  ['title', 'text'],
  ['sale', 'int'],
  ['description', 'text'],
  ['price', 'double'],
  ['num', 'int'],
  ['labelList', 'anyList'],
  ['html', 'any', { fixed: null }],
  ['detail', 'text'],
]);
export const caterDetailNewEntityToJson = jsonWriter(caterDetailNewEntityTable);
