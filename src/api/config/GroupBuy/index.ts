// Group buying over client A: the activities page by page, one activity with its goods and open groups, a shared
// group, starting and joining a group, and the options of the goods. Each read keeps what it read in
// `GroupBuyApi.model`, from which the group-buy pages and the mall's order confirmation draw.
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';
import {
  GroupBuyDetailModel,
  GroupBuyDetailShareModel,
  GroupBuyPageModel,
  groupBuyCache,
} from '#/model/group_buy/group_buy_model';
import { GroupBuyGetSpecificationModel } from '#/model/group_buy/group_buy_variant_model';
import { Api, type ApiMap, answered } from '../../index';
import { MallApi } from '../Mall';

const GROUP_BUY = 'destination-applet-service/api/destination/applet/group_buy';

export const GroupBuyPaths = {
  GroupBuyList: `${GROUP_BUY}/activity/page`,
  GroupBuyDetail: `${GROUP_BUY}/activity/detail`,
  GroupBuyDetailShare: `${GROUP_BUY}/activity/detail/share`,
  GroupBuyCreateOrder: `${GROUP_BUY}/order/create`,
  GroupBuyOrderJoin: `${GROUP_BUY}/order/join`,
  GroupBuyGetSpecification:
    'destination-applet-service/api/destination/groupbuy/mall/v2/member/get_specification',
} as const;

/** The payload under "data": an empty map when absent; anything else than an object does not fit. */
function dataOf(answer: ApiMap): unknown {
  return answer.data === undefined || answer.data === null ? {} : answer.data;
}

/** A start or join: the answer, or none when the request failed (the client has told the user). */
async function orderCall(send: () => Promise<ApiMap | undefined>): Promise<ApiMap | undefined> {
  try {
    return await send();
  } catch {
    return undefined;
  }
}

export class GroupBuyApi {
  /** The group-buy cache; written by this class's calls, the group price (`MallApi.getPrice2`) and the pages' choices. */
  static readonly model = groupBuyCache;

  /** A page of activities ({"pageIndex", "pageSize", "status", "businessType"}): replaces or extends the list. */
  static async GroupBuyList(map: ApiMap): Promise<void> {
    const answer = answered(await Api.postJson(GroupBuyPaths.GroupBuyList, map));
    const page = mapAnswer(() => new GroupBuyPageModel().fromJson(dataOf(answer)));
    GroupBuyApi.model.putPage(page);
  }

  /** The activity detail ({"id", "specificationAttributeId"}), kept as `groupBuyDetailModel`. */
  static async GroupBuyDetail(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await Api.postJson(GroupBuyPaths.GroupBuyDetail, map));
    GroupBuyApi.model.putDetail(
      mapAnswer(() => {
        // A success without the activity brought none: the page is no activity of defaults.
        if (answer.data === undefined || answer.data === null)
          throw new JsonMappingError('GroupBuyDetailModel', 'data', 'missing');
        return new GroupBuyDetailModel().fromJson(answer.data);
      }),
    );
    return answer;
  }

  /** The group of an order code ({"orderCode", "specificationAttributeId"}), kept as `groupBuyDetailShareModel`. */
  static async GroupBuyDetailShare(map: ApiMap): Promise<ApiMap> {
    const answer = answered(await Api.postJson(GroupBuyPaths.GroupBuyDetailShare, map));
    GroupBuyApi.model.putShare(mapAnswer(() => new GroupBuyDetailShareModel().fromJson(dataOf(answer))));
    return answer;
  }

  /**
   * Starts a group ({"activityId", "specificationAttributeId", "goodsId"}); the answer's "data" is the new group's
   * code. None when the request failed.
   */
  static GroupBuyCreateOrder(map: ApiMap): Promise<ApiMap | undefined> {
    return orderCall(() => Api.postJson(GroupBuyPaths.GroupBuyCreateOrder, map));
  }

  /** Joins a group ({"goodsId", "orderCode", "specificationAttributeId"}); none when the request failed. */
  static GroupBuyOrderJoin(map: ApiMap): Promise<ApiMap | undefined> {
    return orderCall(() => Api.postParamJson(GroupBuyPaths.GroupBuyOrderJoin, map));
  }

  /**
   * The variants of a goods ({"goodsId"}): kept as a new variant record (opened to start a group),
   * the first attribute of each chosen, and the price of that choice asked for. A failed request keeps the record
   * held and gives false; a failed price request fails the call after the new record is kept. No price is asked
   * once `wanted` says the asker has gone while the variants came.
   */
  static async GroupBuyGetSpecification(map: ApiMap, wanted: () => boolean = () => true): Promise<boolean> {
    let answer: ApiMap | undefined;
    try {
      answer = await Api.postParamJson(GroupBuyPaths.GroupBuyGetSpecification, map);
    } catch {
      return false;
    }
    if (answer === undefined || !wanted()) return false;
    const read = answer;
    const variant = mapAnswer(() => new GroupBuyGetSpecificationModel().fromJson(jsonMapOf(read) ?? {}));
    GroupBuyApi.model.putVariant(variant);
    const list = variant.specificationList ?? [];
    if (list.length === 0) return true;
    for (const spec of list) {
      const first = spec.attributeList?.[0];
      if (first !== undefined) first.checked = true;
    }
    // The mall's API writes its price answer into this class's record.
    await MallApi.getPrice2({ goodsId: map.goodsId, specificationList: list });
    return true;
  }
}
