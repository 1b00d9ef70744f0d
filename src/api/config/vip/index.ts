// The member service: what it loads it keeps in `VipApi.model`, which the member views read directly.
import { Api } from '#/api';
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { type Int, isJsonMap, type JsonMap, jsonMapOf } from '#/generated/json/base/json_value';
import { UserMemberListPointDatas } from '#/model/vip/user_member_list_point_entity';
import { VipAmountModel } from '#/model/vip/vip_amount_model';
import { VipCodeModel } from '#/model/vip/vip_code_model';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { VipIntegralModel } from '#/model/vip/vip_integral_model';
import { AMOUNT_PAGE_SIZE, type PointKind, VipModel } from '#/model/vip/vip_model';
import { VipRechargeModel } from '#/model/vip/vip_recharge_model';
import { VipRechargeOrder } from '#/model/vip/vip_recharge_order_entity';
import { VipRightModel } from '#/model/vip/vip_right_model';
import { DioUtil, type ResponseData } from '#/utils/dio_util';
import { clearWithLogin } from '#/utils/login_session';
import { yuanOf } from '#/utils/money';

const USER_MEMBER = 'destination-applet-service/api/destination/applet/user_member';

/** The request paths, as the demo gateway and the tests name them too. */
export const VipPaths = {
  createUserCode: `${USER_MEMBER}/createUserCode`,
  vipInfo: `${USER_MEMBER}/check_and_get`,
  vipIntegral: `${USER_MEMBER}/get_point`,
  vipIntegralList: `${USER_MEMBER}/list_point`,
  vipAmount: `${USER_MEMBER}/get_balanceanddeposit`,
  vipAmountList: `${USER_MEMBER}/list_balance`,
  vipRechargeInfo: `${USER_MEMBER}/list_deposit`,
  vipRecharge: `${USER_MEMBER}/recharge`,
  vipRefund: `${USER_MEMBER}/withdraw`,
  vipRights: `${USER_MEMBER}/get_user_right`,
} as const;

/** The pay way of a recharge as the member service numbers it. */
export const RechargePayType = { weChatPay: 0, aliPay: 1 } as const;
export type RechargePayType = (typeof RechargePayType)[keyof typeof RechargePayType];

/**
 * The record a success carried: a JSON object. Client B gives a missing payload as an empty map, which carried
 * none; a payload of another kind is none either. Both fail the read, never a record of defaults.
 */
function recordOf(className: string, answer: ResponseData): JsonMap {
  const data = answer.carried ? jsonMapOf(answer.data) : undefined;
  if (data === undefined) throw new JsonMappingError(className, null, 'expected an object');
  return data;
}

export class VipApi {
  /** The member cache; never replaced, emptied at logout; written only by this class's calls. */
  static readonly model = new VipModel();

  /**
   * Asks for a new pay code and keeps it with the time it was issued. Gives the new code, or none when the
   * gateway gave none (the client has told the user why): the cache then keeps the code it had.
   */
  static async vipCode(): Promise<VipCodeModel | undefined> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.createUserCode, {
      queryParameters: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) return undefined;
    const code = mapAnswer(() => new VipCodeModel().fromJson(answer.data ?? {}));
    VipApi.model.vipCodeModel = code;
    VipApi.model.vipCodeIssuedAt = Date.now();
    return code;
  }

  /**
   * Loads the member record into the cache and gives the cache; an answer that is no success leaves the record
   * it held (the client has told the user why). A success without its record, or with a value of another kind than
   * its field's, fails as unreadable and the cache keeps its record too. Any key may be missing, the member's id
   * included. A visitor's record is read as it came and is never taken for a member's own.
   */
  static async vipInfo(): Promise<VipModel> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.vipInfo, {
      queryParameters: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) return VipApi.model;
    const visitor = await Api.getTokenDefault();
    VipApi.model.vipInfoModel = mapAnswer(() => {
      const data = recordOf('VipInfoModel', answer);
      // The member centre's summary lies over the record; the store is the record's own.
      const { storeId, userMemberCenterVo } = data;
      if (userMemberCenterVo !== undefined && userMemberCenterVo !== null && !isJsonMap(userMemberCenterVo))
        throw new JsonMappingError('VipInfoModel', 'userMemberCenterVo', 'expected an object');
      const merged = { ...data, ...(isJsonMap(userMemberCenterVo) ? userMemberCenterVo : {}), storeId };
      return visitor ? new VipInfoModel().fromJson(merged) : VipInfoModel.memberRecord(merged);
    });
    return VipApi.model;
  }

  /**
   * Loads the points summary into the cache and gives it. A refusal fails as handled (the client has told the user
   * why) and a success without its record as unreadable; the cache then keeps the summary it had.
   */
  static async vipIntegral(): Promise<VipIntegralModel> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.vipIntegral);
    if (answer?.code !== 0) throw new Error('api');
    const summary = mapAnswer(() => new VipIntegralModel().fromJson(recordOf('VipIntegralModel', answer)));
    VipApi.model.vipIntegralModel = summary;
    return summary;
  }

  /**
   * Loads the first 1000 points records of a kind into its tab ("transType" 1 earned, -1 used, else all). Client
   * A: an answer it refused fails and no tab changes; one without a page object fails as unreadable.
   */
  static async VIP_INTEGRAL_LIST(map: { transType?: PointKind | null }): Promise<Record<string, unknown>> {
    const transType = Object.hasOwn(map, 'transType') ? (map.transType ?? null) : null;
    const answer = await Api.postJson(VipPaths.vipIntegralList, { pageIndex: 1, pageSize: 1000, transType });
    if (answer === undefined) throw new Error('api');
    const page = mapAnswer(() => {
      if (!isJsonMap(answer.datas)) {
        throw new JsonMappingError('UserMemberListPointDatas', null, 'expected an object');
      }
      return new UserMemberListPointDatas().fromJson(answer.datas);
    });
    VipApi.model.putPointTab(transType, page.list);
    return answer;
  }

  /**
   * Loads the balance summary into the cache and gives it. A refusal fails as handled (the client has told the user
   * why) and a success without its record as unreadable; the cache then keeps the summary it had.
   */
  static async vipAmount(): Promise<VipAmountModel> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.vipAmount);
    if (answer?.code !== 0) throw new Error('api');
    const summary = mapAnswer(() => new VipAmountModel().fromJson(recordOf('VipAmountModel', answer)));
    VipApi.model.vipAmountModel = summary;
    return summary;
  }

  /**
   * Loads page `index` (1 when none) of the balance's movements: page 1 replaces the list, a later one adds; an
   * answer that is no success keeps the rows and marks them `amountListFailed`.
   */
  static async vipAmountList(options: { index?: number } = {}): Promise<VipModel> {
    const index = options.index ?? 1;
    const answer = await DioUtil.install().request(VipPaths.vipAmountList, {
      data: { pageIndex: index, pageSize: AMOUNT_PAGE_SIZE },
    });
    if (answer?.code !== 0) {
      VipApi.model.putAmountFailure();
      return VipApi.model;
    }
    // A success without its page brought no movements: the list failed, it is not empty. A page without its
    // list, or with a null one, holds no movements.
    VipApi.model.putAmountPage(
      index,
      mapAnswer(() => VipAmountModel.modelList(recordOf('VipAmountModel', answer).list ?? [])),
    );
    return VipApi.model;
  }

  /**
   * Loads the recharge settings, the options and the stored-value rules (a list the answer leaves out is empty). A
   * refusal, no answer or a success without its record keeps what the cache holds and fails as handled (the client
   * has told the user), so the page can tell a failure from no options.
   */
  static async vipRechargeInfo(): Promise<VipModel> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.vipRechargeInfo, {
      queryParameters: { merchantId: DioUtil.merchantId },
    });
    if (answer?.code !== 0) throw new Error('api');
    const read = mapAnswer(() => {
      const data = recordOf('VipRechargeModel', answer);
      return {
        settings: new VipRechargeModel().fromJson(data),
        rules: VipRechargeModel.modelList(data.cardStoreRuleDtoList ?? []),
        options: VipRechargeModel.modelList(data.depositList ?? []),
      };
    });
    VipApi.model.vipRechargeModel = read.settings;
    VipApi.model.helpList = read.rules;
    VipApi.model.rechargeList = read.options;
    return VipApi.model;
  }

  /**
   * Makes a recharge of `amountCents` for the option `listId` (0: a typed amount, which the service marks
   * "custom"). Gives its payment data, or none when the service refused (the client has told the user why).
   */
  static async vipRecharge(
    amountCents: number,
    payType: RechargePayType,
    listId: Int = 0,
  ): Promise<VipRechargeOrder | undefined> {
    const answer = await DioUtil.install().request(VipPaths.vipRecharge, {
      data: {
        merchantId: DioUtil.merchantId,
        amount: yuanOf(amountCents),
        transSource: 5,
        payType,
        listId,
        rechargeType: listId === 0 ? 'custom' : null,
      },
      prompt: '正在充值...',
    });
    if (answer?.code !== 0) return undefined;
    return mapAnswer(() => new VipRechargeOrder().fromJson(answer.data ?? {}));
  }

  /** Asks for `amountCents` of the balance back; true when the service took the request. */
  static async vipRefund(amountCents: number): Promise<boolean> {
    const answer = await DioUtil.install({ method: 'get' }).request(VipPaths.vipRefund, {
      queryParameters: { amount: yuanOf(amountCents) },
    });
    return answer?.code === 0;
  }

  /**
   * Loads the rights of the member's level into the cache and gives them. A refusal fails as handled (the client
   * has told the user why) and a success without its record as unreadable; the cache then keeps the rights it had.
   */
  static async vipRights(): Promise<VipRightModel> {
    const answer = await DioUtil.install().request(VipPaths.vipRights);
    if (answer?.code !== 0) throw new Error('api');
    const rights = mapAnswer(() => new VipRightModel().fromJson(recordOf('VipRightModel', answer)));
    VipApi.model.vipRightModel = rights;
    return rights;
  }
}

clearWithLogin(() => VipApi.model.clear());
