// The travel-guide domain. So far the one call the home tab makes: the guide topics.
import { mapAnswer } from '#/generated/json/base/json_convert';
import { TopicListEntity } from '#/pages/strategy/list/model/topic_list_entity';
import { Api, type ApiMap } from '../../index';

/** The request paths, as the demo gateway and the tests name them too. */
export const StrategyPaths = {
  topicList: 'notice-service/openapi/unauth/common/play_guide/topic/list',
} as const;

export class StrategyApi {
  /** The guide topics (the answer's "datas"; {"pageIndex", "pageSize"} as texts); none without an answer. */
  static async topicList(map: ApiMap): Promise<TopicListEntity | undefined> {
    const answer = await Api.postJson(StrategyPaths.topicList, map);
    const datas = answer?.datas;
    if (datas === undefined || datas === null) return undefined;
    return mapAnswer(() => new TopicListEntity().fromJson(datas));
  }
}
