/*
 * Describes the answer that lists the culture groups, with a field table telling the JSON
 * converter how to read each class; `entityList` takes a function because `CultureGroupItem` is
 * not yet initialised when the first table is built.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The culture groups. */
export class CultureGroupEntity extends JsonConvert<CultureGroupEntity> {
  list?: CultureGroupItem[];
  hasNextPage?: boolean;
}

fieldTable(CultureGroupEntity, 'CultureGroupEntity', {
  list: entityList(() => CultureGroupItem),
  hasNextPage: 'bool',
});

/** One culture group, shown as a tab. */
export class CultureGroupItem extends JsonConvert<CultureGroupItem> {
  id?: Int;
  groupName?: string;
}

fieldTable(CultureGroupItem, 'CultureGroupItem', {
  id: 'int',
  groupName: 'text',
});
