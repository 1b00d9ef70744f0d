import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';
import { PageInfo } from '../../../../model/page_info_entity';

/** The bulletin list of the home headline strip, read whole with its envelope. */
export class BulletinListEntity extends JsonConvert<BulletinListEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: BulletinListDatas;
}

/** One page of bulletins. */
export class BulletinListDatas extends PageInfo<BulletinListDatas, BulletinListDatasList> {}

/** One bulletin of the headline strip. */
export class BulletinListDatasList extends JsonConvert<BulletinListDatasList> {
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
