import type { DestinationDetailItem } from '../../pages/destination/destination_detail/model/destination_detail_item';
import { fieldTable, jsonWriter } from './base/json_convert';

const destinationDetailItemTable = fieldTable<DestinationDetailItem>('DestinationDetailItem', [
  ['name', 'text'],
  ['labelList', 'anyList'],
  ['address', 'text'],
  ['beginPrice', 'any'],
  ['imageUrl', 'text'],
  ['score', 'double'],
  ['distance', 'any'],
  ['id', 'int'],
  ['type', 'text'],
  ['scoreNum', 'text'],
]);
export const destinationDetailItemToJson = jsonWriter(destinationDetailItemTable);
