// The notice (bulletin) domain: the list and one notice.
import { mapAnswer } from '#/generated/json/base/json_convert';
import { NoticeDetailEntity } from '#/pages/notice/detail/notice_detail_entity';
import { NoticeItemEntity } from '#/pages/notice/item/model/notice_item_entity';
import { Api, type ApiMap } from '../../index';

export const NoticePaths = {
  noticeList: 'notice-service/openapi/unauth/common/bulletin/list',
  getNotice: 'notice-service/openapi/unauth/common/bulletin/get',
} as const;

export class NoticeApi {
  /** A page of notices ({"merchantId", "disable", "pageIndex", "pageSize"}); none without an answer. */
  static async noticeList(map: ApiMap): Promise<NoticeItemEntity | undefined> {
    const datas = (await Api.postJson(NoticePaths.noticeList, map))?.datas;
    if (datas === undefined || datas === null) return undefined;
    return mapAnswer(() => new NoticeItemEntity().fromJson(datas));
  }

  /** One notice ({"contentId"}); none without an answer. */
  static async getNotice(map: ApiMap): Promise<NoticeDetailEntity | undefined> {
    const datas = (await Api.postJson(NoticePaths.getNotice, map))?.datas;
    if (datas === undefined || datas === null) return undefined;
    return mapAnswer(() => new NoticeDetailEntity().fromJson(datas));
  }
}
