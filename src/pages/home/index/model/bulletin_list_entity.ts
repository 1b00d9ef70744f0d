/*
 * Describes the bulletin answer as nested classes, each paired with a table that names the kind of
 * every field for the JSON conversion. A field is therefore written twice, in the class and in its
 * table, and both have to change together.
 */
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { PageInfo, pageInfoFields } from '#/model/page_info_entity';

/** The bulletin list of the home headline strip, read whole with its envelope. */
export class BulletinListEntity extends JsonConvert<BulletinListEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: BulletinListDatas;
}

// The nested class is named inside a function because it is declared further down; naming it
// directly here would throw while the module loads.
fieldTable(BulletinListEntity, 'BulletinListEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => BulletinListDatas),
});

/** One page of bulletins. */
export class BulletinListDatas extends PageInfo<BulletinListDatas, BulletinListDatasList> {}

fieldTable(
  BulletinListDatas,
  'BulletinListDatas',
  pageInfoFields(() => BulletinListDatasList),
);

/** One bulletin of the headline strip. */
export class BulletinListDatasList extends JsonConvert<BulletinListDatasList> {
  /**
   * Optional like the rest, so the headline turns a missing id into an empty string before opening
   * the detail page.
   */
  contentId?: Int;
  merchantId?: unknown;
  pushTime?: string;
  pushText?: string;
  title?: string;
  pictureList?: string[];
  outUrl?: string;
  content?: string;
  contentUrl?: string;
  pushStatus?: unknown;
}

fieldTable(BulletinListDatasList, 'BulletinListDatasList', {
  contentId: 'int',
  merchantId: 'any',
  pushTime: 'text',
  pushText: 'text',
  title: 'text',
  pictureList: 'textList',
  outUrl: 'text',
  content: 'text',
  contentUrl: 'text',
  pushStatus: 'any',
});
