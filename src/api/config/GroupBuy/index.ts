// The group-buy calls the mall's order confirmation makes; each keeps what it read in `GroupBuyApi.model`.
import { jsonMapOf } from '#/generated/json/base/json_value';
import {
  GroupBuyDetailModel,
  GroupBuyDetailShareModel,
  GroupBuyModel,
} from '#/model/group_buy/group_buy_model';
import { Api, type ApiMap, answered } from '../../index';

const GROUP_BUY = 'destination-applet-service/api/destination/applet/group_buy';

export const GroupBuyPaths = {
  GroupBuyDetail: `${GROUP_BUY}/activity/detail`,
  GroupBuyDetailShare: `${GROUP_BUY}/activity/detail/share`,
} as const;

export class GroupBuyApi {
  /** The group-buy cache; written only by this class's calls (and the group-buy pages' sheet). */
  static readonly model = new GroupBuyModel();

  /** The activity detail ({"id", "specificationAttributeId"}), kept as `groupBuyDetailModel`. */
  static async GroupBuyDetail(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await Api.postJson(GroupBuyPaths.GroupBuyDetail, map));
    GroupBuyApi.model.groupBuyDetailModel = GroupBuyDetailModel.read(jsonMapOf(answer.data) ?? {});
    return answer;
  }

  /** The group of an order code ({"orderCode"}), kept as `groupBuyDetailShareModel`. */
  static async GroupBuyDetailShare(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await Api.postJson(GroupBuyPaths.GroupBuyDetailShare, map));
    GroupBuyApi.model.groupBuyDetailShareModel = GroupBuyDetailShareModel.read(jsonMapOf(answer.data) ?? {});
    return answer;
  }
}
