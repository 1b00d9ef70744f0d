import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One page of the notice list. */
export class NoticeItemEntity extends JsonConvert<NoticeItemEntity> {
  list?: NoticeItemList[];
  hasNextPage?: boolean;
}

fieldTable(NoticeItemEntity, 'NoticeItemEntity', {
  list: entityList(() => NoticeItemList),
  hasNextPage: 'bool',
});

/** One notice of the notice list. */
export class NoticeItemList extends JsonConvert<NoticeItemList> {
  contentId?: Int;
  merchantId?: unknown;
  pushTime?: string;
  pushText?: string;
  title?: string;
  /** Kept as it arrives, unlike the bulletin's texts. */
  pictureList?: unknown;
  outUrl?: string;
  content?: string;
  contentUrl?: string;
  pushStatus?: unknown;
}

fieldTable(NoticeItemList, 'NoticeItemList', {
  contentId: 'int',
  merchantId: 'any',
  pushTime: 'text',
  pushText: 'text',
  title: 'text',
  pictureList: 'any',
  outUrl: 'text',
  content: 'text',
  contentUrl: 'text',
  pushStatus: 'any',
});
