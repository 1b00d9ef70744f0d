import { type CultureGroupEntity, CultureGroupItem } from '../../pages/culture/adapter/culture_group_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const cultureGroupEntityTable = fieldTable<CultureGroupEntity>('CultureGroupEntity', [
  ['list', entityList(() => CultureGroupItem)],
  ['hasNextPage', 'bool'],
]);
export const cultureGroupEntityFromJson = jsonReader(cultureGroupEntityTable);
export const cultureGroupEntityToJson = jsonWriter(cultureGroupEntityTable);

const cultureGroupItemTable = fieldTable<CultureGroupItem>('CultureGroupItem', [
  ['id', 'int'],
  ['groupName', 'text'],
]);
export const cultureGroupItemFromJson = jsonReader(cultureGroupItemTable);
export const cultureGroupItemToJson = jsonWriter(cultureGroupItemTable);
