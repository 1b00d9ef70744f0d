/*
 * Describes one page of articles as the JSON converter reads it, with one field table for the page
 * and one for the article. The fields are optional, so readers must supply defaults for a missing
 * title, picture or id.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One page of culture articles. */
export class CultureListEntity extends JsonConvert<CultureListEntity> {
  list?: CultureItem[];
  hasNextPage?: boolean;
}

fieldTable(CultureListEntity, 'CultureListEntity', {
  list: entityList(() => CultureItem),
  hasNextPage: 'bool',
});

/** One culture article. */
export class CultureItem extends JsonConvert<CultureItem> {
  title?: string;
  updateTime?: string;
  imgUrl?: string;
  id?: Int;
  disable?: Int;
}

fieldTable(CultureItem, 'CultureItem', {
  title: 'text',
  updateTime: 'text',
  imgUrl: 'text',
  id: 'int',
  disable: 'int',
});
