import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** One page of the notice list. */
export class NoticeItemEntity extends JsonConvert<NoticeItemEntity> {
  list?: NoticeItemList[];
  hasNextPage?: boolean;
}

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
