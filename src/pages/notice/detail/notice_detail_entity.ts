import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One bulletin for the notice detail page. */
export class NoticeDetailEntity extends JsonConvert<NoticeDetailEntity> {
  contentId?: Int;
  merchantId?: Int;
  pushTime?: string;
  /** Kept as it arrives, unlike the list members' text. */
  pushText?: unknown;
  title?: string;
  pictureList?: string[];
  outUrl?: string;
  content?: string;
  contentUrl?: string;
  pushStatus?: unknown;
  updateTime?: string;
}

fieldTable(NoticeDetailEntity, 'NoticeDetailEntity', {
  contentId: 'int',
  merchantId: 'int',
  pushTime: 'text',
  pushText: 'any',
  title: 'text',
  pictureList: 'textList',
  outUrl: 'text',
  content: 'text',
  contentUrl: 'text',
  pushStatus: 'any',
  updateTime: 'text',
});
