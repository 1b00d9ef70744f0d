// The one gateway class of the equity cards: every card page, dialog and effect reaches the destination-applet
// service through these calls. Each caller builds its request map; each call reads the answer into the caller's
// record. The card records are read strictly, so a value of the wrong kind ends the call as a handled failure.
import { mapAnswer } from '#/generated/json/base/json_convert';
import type { JsonMap } from '#/generated/json/base/json_value';
import { CardAllListBean } from '#/model/equity_card/card_all_list_entity';
import { CardDetailBean } from '#/model/equity_card/card_goods_entity';
import { MemberCardBean } from '#/pages/equity_card/card_all_list/model/member_card_entity';
import { AllEquityModel } from '#/pages/equity_card/card_equity_all/model/all_equity_bean';
import { CardListBean, MsgListBean } from '#/pages/equity_card/card_list/model/card_list_entity';
import { CardOverdueBean } from '#/pages/equity_card/card_overdue/model/card_overdue_entity';
import { DioUtil } from '#/utils/dio_util';
import { Api, ApiError, type ApiMap, type ApiOptions } from '../../index';

const APPLET = 'destination-applet-service/api/destination/applet/';

/** The request paths, as the demo gateway and the tests name them too. */
export const EquityCardPaths = {
  cardListGet: `${APPLET}equity_card/list_goods`,
  messageListIdGet: `${APPLET}equity_card/order/list_look`,
  msgLookedPost: `${APPLET}equity_card/order/looked`,
  cardDetailGet: `${APPLET}equity_card/get_goods`,
  buyerMsgPost: `${APPLET}equity_card/create_order_v2`,
  exchangeBuyerMsgPost: `${APPLET}equity_card/exchange_card`,
  freeGetMsgPost: `${APPLET}equity_card/receive_card`,
  getMemberMsg: `${APPLET}user_member/check_and_get`,
  smsCodeGet: `${APPLET}base/config/send_sms`,
  cardAllListGet: `${APPLET}equity_card/list_card`,
  getMemberCard: `${APPLET}merchant_member/passCardList`,
  getCardEquityAll: `${APPLET}equity_card/equity_list`,
  getCardH5Url: `${APPLET}equity_card/third_party_url`,
  cardActiveDetailGet: `${APPLET}equity_card/card_detail`,
  checkCodeRefresh: `${APPLET}equity_card/check_code_number/refresh`,
  activeCardUserMsg: `${APPLET}equity_card/active_card`,
  cardRenewGet: `${APPLET}equity_card/renewal_detail`,
  renewBuy: `${APPLET}equity_card/renewal`,
  deleteOverdueCard: `${APPLET}equity_card/delete_card`,
  cardIdGet: `${APPLET}equity_card/exchange_pre`,
  getCardOrder: `${APPLET}equity_card/get_order`,
  changeUserMsg: `${APPLET}equity_card/order/update`,
} as const;

/** Reads a whole answer into a record; it throws on a value of the wrong kind. */
export type AnswerReader<T> = (answer: JsonMap) => T;

/** The answer as it came, for callers that read only its success flag. */
export const wholeAnswer: AnswerReader<JsonMap> = (answer) => answer;

// A card record of the wrong kind fails as a mapping error: told once, and handled like any refused answer.
function read<T>(answer: JsonMap, reader: AnswerReader<T>): T {
  return mapAnswer(() => reader(answer));
}

type Call = (
  path: string,
  data: ApiMap,
  setOptions: (options: ApiOptions) => ApiOptions,
) => Promise<ApiMap | undefined>;

const post: Call = (path, data, options) => Api.postJson(path, data, options);
const get: Call = (path, data, options) => Api.getJson(path, data, options);
const postParam: Call = (path, data, options) => Api.postParamJson(path, data, options);

/**
 * Every call completes with the caller's record, or with undefined when client A completed without an answer
 * (an expired login, a refusal it has already told the user of); failures reject as the client says.
 */
export class EquityCardApi {
  /** Adds nothing: card requests carry the stored login token and the configured merchant. */
  static setOption(options: ApiOptions): ApiOptions {
    return options;
  }

  private static async send<T>(
    call: Call,
    path: string,
    map: ApiMap,
    reader: AnswerReader<T>,
  ): Promise<T | undefined> {
    const answer = await call(path, map, EquityCardApi.setOption);
    return answer === undefined ? undefined : read(answer, reader);
  }

  static cardListGet(map: ApiMap): Promise<CardListBean | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.cardListGet, map, CardListBean.fromJson);
  }

  /** Nothing is sent on the visitor token: a visitor has no card orders. */
  static async messageListIdGet(map: ApiMap): Promise<MsgListBean | undefined> {
    if (await Api.getTokenDefault()) return undefined;
    return EquityCardApi.send(post, EquityCardPaths.messageListIdGet, map, MsgListBean.fromJson);
  }

  static msgLookedPost(map: ApiMap): Promise<JsonMap | undefined> {
    return EquityCardApi.send(postParam, EquityCardPaths.msgLookedPost, map, wholeAnswer);
  }

  static cardDetailGet(map: ApiMap): Promise<CardDetailBean | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.cardDetailGet, map, CardDetailBean.fromJson);
  }

  static buyerMsgPost<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.buyerMsgPost, map, reader);
  }

  static exchangeBuyerMsgPost<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.exchangeBuyerMsgPost, map, reader);
  }

  static freeGetMsgPost<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.freeGetMsgPost, map, reader);
  }

  /** Client B, and the whole answer (not only its payload) goes to the reader; no answer fails the call. */
  static async getMemberMsg<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T> {
    // A GET carries no body: the member's merchant goes in the query.
    const answer = await DioUtil.install({ method: 'get' }).request(EquityCardPaths.getMemberMsg, {
      queryParameters: map,
    });
    if (answer === undefined) throw new ApiError('api');
    return read(answer.map, reader);
  }

  static smsCodeGet(map: ApiMap): Promise<JsonMap | undefined> {
    return EquityCardApi.send(get, EquityCardPaths.smsCodeGet, map, wholeAnswer);
  }

  static cardAllListGet(map: ApiMap): Promise<CardAllListBean | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.cardAllListGet, map, CardAllListBean.fromJson);
  }

  static getMemberCard(map: ApiMap): Promise<MemberCardBean | undefined> {
    return EquityCardApi.send(get, EquityCardPaths.getMemberCard, map, MemberCardBean.fromJson);
  }

  static getCardEquityAll(map: ApiMap): Promise<AllEquityModel | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.getCardEquityAll, map, AllEquityModel.fromJson);
  }

  static getCardH5Url<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.getCardH5Url, map, reader);
  }

  static cardActiveDetailGet<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.cardActiveDetailGet, map, reader);
  }

  static checkCodeRefresh<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.checkCodeRefresh, map, reader);
  }

  static activeCardUserMsg(map: ApiMap): Promise<JsonMap | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.activeCardUserMsg, map, wholeAnswer);
  }

  static cardRenewGet<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.cardRenewGet, map, reader);
  }

  static renewBuy<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.renewBuy, map, reader);
  }

  static deleteOverdueCard(map: ApiMap): Promise<CardOverdueBean | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.deleteOverdueCard, map, CardOverdueBean.fromJson);
  }

  static cardIdGet<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.cardIdGet, map, reader);
  }

  static getCardOrder<T>(map: ApiMap, reader: AnswerReader<T>): Promise<T | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.getCardOrder, map, reader);
  }

  static changeUserMsg(map: ApiMap): Promise<JsonMap | undefined> {
    return EquityCardApi.send(post, EquityCardPaths.changeUserMsg, map, wholeAnswer);
  }
}
