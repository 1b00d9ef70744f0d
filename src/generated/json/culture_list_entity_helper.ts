import { CultureItem, type CultureListEntity } from '../../pages/culture/adapter/culture_list_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const cultureListEntityTable = fieldTable<CultureListEntity>('CultureListEntity', [
  ['list', entityList(() => CultureItem)],
  ['hasNextPage', 'bool'],
]);
export const cultureListEntityFromJson = jsonReader(cultureListEntityTable);
export const cultureListEntityToJson = jsonWriter(cultureListEntityTable);

const cultureItemTable = fieldTable<CultureItem>('CultureItem', [
  ['title', 'text'],
  ['updateTime', 'text'],
  ['imgUrl', 'text'],
  ['id', 'int'],
  ['disable', 'int'],
]);
export const cultureItemFromJson = jsonReader(cultureItemTable);
export const cultureItemToJson = jsonWriter(cultureItemTable);
