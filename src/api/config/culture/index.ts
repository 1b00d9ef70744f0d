// The culture domain: the groups, a page of articles (client A) and one article (client B).
import { MAPPING_FAILURE_TEXT, mapAnswer } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';
import { CultureGroupEntity } from '#/pages/culture/adapter/culture_group_entity';
import { CultureListEntity } from '#/pages/culture/adapter/culture_list_entity';
import { reactions } from '#/utils/client_reactions';
import { DioUtil } from '#/utils/dio_util';
import { Api, type ApiMap } from '../../index';

export const CulturePaths = {
  cultureList: 'notice-service/openapi/unauth/common/culture/list',
  cultureGroup: 'rate-service/openapi/unauth/common/content/group/list',
  culture: 'rate-service/openapi/unauth/common/content/byidlist/detail',
} as const;

export class CultureApi {
  /** A page of articles of a group; none without an answer. */
  static async cultureList(map: ApiMap): Promise<CultureListEntity | undefined> {
    const datas = (await Api.postJson(CulturePaths.cultureList, map))?.datas;
    if (datas === undefined || datas === null) return undefined;
    return mapAnswer(() => new CultureListEntity().fromJson(datas));
  }

  /** The article groups; none without an answer. */
  static async cultureGroup(map: ApiMap): Promise<CultureGroupEntity | undefined> {
    const datas = (await Api.postJson(CulturePaths.cultureGroup, map))?.datas;
    if (datas === undefined || datas === null) return undefined;
    return mapAnswer(() => new CultureGroupEntity().fromJson(datas));
  }

  /**
   * One article ("richContent", "videoNameList"; any key may be missing); none when the answer is no success or
   * a success without the article object (client B told the user either way).
   */
  static async culture(map: ApiMap): Promise<ApiMap | undefined> {
    const answer = await DioUtil.install().request(CulturePaths.culture, { data: map });
    if (answer?.code !== 0) return undefined;
    // Client B gives a missing payload as an empty map: that is no article, not an empty one.
    const article = answer.carried ? jsonMapOf(answer.data) : undefined;
    if (article === undefined) reactions().message(MAPPING_FAILURE_TEXT, 'B');
    return article;
  }
}
