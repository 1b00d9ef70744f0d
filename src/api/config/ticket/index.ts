// The scenic-ticket domain: price calendar, time slots, seats, ticket products, member data, visitors, equity
// benefits, banners, lists and order creation. What the pages of one purchase share is kept in `TicketApi.model`.
import { type Int, type JsonMap, mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import { memberIsOverInfoEntityFromJson } from '#/generated/json/member_is_over_info_entity_helper';
import { BannerGetEntity } from '#/model/ticket/banner_get_entity';
import { EquityCardSingleEquityDetailEntity } from '#/model/ticket/equity_card_single_equity_detail_entity';
import { GetMermBerDataEntity } from '#/model/ticket/get_merm_ber_data_entity';
import { ScenicSpotGetEntity } from '#/model/ticket/scenic_spot_get_entity';
import { TicketCheckTotalCountEntity } from '#/model/ticket/ticket_check_total_count_entity';
import { type TicketGetPriceData, TicketGetPriceEntity } from '#/model/ticket/ticket_get_price_entity';
import { TicketGetTimeIntervalEntity } from '#/model/ticket/ticket_get_time_interval_entity';
import { TicketGetsDatasEntity } from '#/model/ticket/ticket_gets_datas_entity';
import { TicketListEntity } from '#/model/ticket/ticket_list_entity';
import { type PurchaseTag, TicketModel } from '#/model/ticket/ticket_model';
import { TicketOrderCreateMemberDataModel } from '#/model/ticket/ticket_order_create_entity';
import { TicketSeatEntity } from '#/model/ticket/ticket_seat_entity';
import { TicketStoreGetEntity } from '#/model/ticket/ticket_store_get_entity';
import { type VisitorListData, VisitorListEntity } from '#/model/ticket/visitor_list_entity';
import { AlipayEnableEntity } from '#/pages/ticket/scenic_ticket/list_compontent/model/alipay_enable_entity';
import { MemberIsOverInfoEntity } from '#/pages/ticket/scenic_ticket/model/member_is_over_info_entity';
import { Api, type ApiMap, answered, type SetOptions } from '../../index';

const APPLET = 'destination-applet-service/openapi/unauth/applet';
const DESTINATION = 'destination-applet-service/api/destination/applet';

/** The request paths, as the demo gateway and the tests name them too. */
export const TicketPaths = {
  getPrice: `${APPLET}/ticket/get_price`,
  getTimeInterval: `${APPLET}/ticket/get_time_interval`,
  getSeat: `${APPLET}/ticket/get_seat`,
  list: `${APPLET}/ticket/list`,
  orderCreate: `${APPLET}/ticket/order/create`,
  bannerGet: `${APPLET}/banner/get`,
  isOverInfo: `${DESTINATION}/ticket/member/isOverInfo`,
  checkTotalCount: `${DESTINATION}/ticket/check/totalCount`,
  alipayEnable: `${APPLET}/ticket/alipay_enable`,
  scenicSpotGet: `${DESTINATION}/scenic_spot/get`,
  storeGet: `${APPLET}/ticket/store/get`,
  singleEquityDetail: `${DESTINATION}/equity_card/single_equity_detail`,
  memberData: `${DESTINATION}/user_member/getmemberdata`,
  ticketGet: `${APPLET}/ticket/get`,
  visitorList: 'member-service/openapi/unauth/common/member/setting/tourist-info-list',
} as const;

/**
 * Every ticket call carries the stored token, the "openapi/unauth" paths included: the hook changes nothing. A
 * call made under an order sheet's tag fails with `StaleAnswerError` when its answer comes after the sheet closed,
 * and writes nothing into the model.
 */
export class TicketApi {
  /**
   * The shared state of the current purchase; never replaced. Written by this class's calls, by the order sheet
   * through the model's methods (`putDays`, `init`, the order entity's own) and by the coupon picker's call.
   */
  static readonly model = new TicketModel();

  static readonly setOption: SetOptions = (options) => options;

  private static async post(path: string, map: ApiMap, tag?: PurchaseTag): Promise<ApiMap | undefined> {
    const answer = await Api.postJson(path, map, TicketApi.setOption);
    tag?.check();
    return answer;
  }

  private static async get(path: string, map: ApiMap, tag?: PurchaseTag): Promise<ApiMap | undefined> {
    const answer = await Api.getJson(path, map, TicketApi.setOption);
    tag?.check();
    return answer;
  }

  /** The price calendar of a ticket; in the flash sale of the sheet's purchase every day carries its price. */
  static async ticketGetPrice(map: ApiMap, tag?: PurchaseTag): Promise<TicketGetPriceData[]> {
    const answer = answered(await TicketApi.post(TicketPaths.getPrice, map, tag));
    const days = mapAnswer(
      () =>
        new TicketGetPriceEntity().fromJson(answer).datas ?? missingValue('TicketGetPriceEntity', 'datas'),
    );
    const origin = tag?.origin;
    if (origin?.isFlashSale === true) {
      for (const day of days) day.platformPrice = origin.flashSale?.platformPrice;
    }
    return days;
  }

  /** The time slots of a ticket on a day, kept in the model under the ticket's slot title. */
  static async getTimeInterval(map: ApiMap, tag?: PurchaseTag): Promise<TicketGetTimeIntervalEntity> {
    const answer = answered(await TicketApi.post(TicketPaths.getTimeInterval, map, tag));
    const entity = mapAnswer(() => new TicketGetTimeIntervalEntity().fromJson(answer));
    const kept = TicketApi.model.ticketGetTimeIntervalEntity;
    const title = TicketApi.model.ticketGetsDatasData.timeIntervalTitle;
    kept.timeIntervalTitle = title === undefined || title === null ? '选择场次' : String(title);
    kept.datas = entity.datas;
    return entity;
  }

  /** The seat map of a seat ticket, kept in the model. */
  static async seatCalendarGet(map: ApiMap, tag?: PurchaseTag): Promise<TicketSeatEntity> {
    const answer = answered(await TicketApi.post(TicketPaths.getSeat, map, tag));
    const entity = mapAnswer(() => {
      const read = new TicketSeatEntity().fromJson(answer);
      if (read.datas?.seatAllList === undefined) missingValue('TicketSeatEntity', 'datas');
      return read;
    });
    TicketApi.model.seatAllList = entity.datas?.seatAllList ?? [];
    return entity;
  }

  /** A page of tickets for the recommendation tabs; none when the client settled the call itself. */
  static async ticketList(map: ApiMap, tag?: PurchaseTag): Promise<TicketListEntity | undefined> {
    const answer = await TicketApi.post(TicketPaths.list, map, tag);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new TicketListEntity().fromJson(answer));
  }

  /**
   * Creates the order; the whole answer goes to the payment service, which takes its "data" (or "datas"). A
   * failed request gives null: the client has already told the user why.
   */
  static async orderCreate(map: JsonMap, tag?: PurchaseTag): Promise<ApiMap | null> {
    try {
      return (await TicketApi.post(TicketPaths.orderCreate, map, tag)) ?? null;
    } catch {
      return null;
    }
  }

  /** The ticket list's banner, kept in the model with its first category shown. */
  static async getBannerGet(map: ApiMap, tag?: PurchaseTag): Promise<BannerGetEntity> {
    const answer = answered(await TicketApi.post(TicketPaths.bannerGet, map, tag));
    const entity = mapAnswer(() => new BannerGetEntity().fromJson(answer));
    TicketApi.model.BannerGet = entity.data;
    const first = entity.data?.bannerCategoryList?.[0];
    if (first !== undefined) first.select = true;
    return entity;
  }

  /** Whether the member's profile is complete enough to buy; none when the client settled the call. */
  static async memberIsOverInfo(map: ApiMap, tag?: PurchaseTag): Promise<MemberIsOverInfoEntity | undefined> {
    const answer = await TicketApi.get(TicketPaths.isOverInfo, map, tag);
    if (answer === undefined) return undefined;
    return mapAnswer(() => memberIsOverInfoEntityFromJson(new MemberIsOverInfoEntity(), answer));
  }

  /** The company quota check; a refusal fails with the gateway's message shown. */
  static async checkTotalCount(
    map: ApiMap,
    tag?: PurchaseTag,
  ): Promise<TicketCheckTotalCountEntity | undefined> {
    const answer = await TicketApi.post(TicketPaths.checkTotalCount, map, tag);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new TicketCheckTotalCountEntity().fromJson(answer));
  }

  /** Whether a ticket is sold outside the app, with the hint to show then. */
  static async alipayEnable(map: ApiMap, tag?: PurchaseTag): Promise<AlipayEnableEntity | undefined> {
    const answer = await TicketApi.get(TicketPaths.alipayEnable, map, tag);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new AlipayEnableEntity().fromJson(answer));
  }

  /** The scenic spot with its ticket lists; its description is kept in the model. */
  static async scenicSpotGet(map: ApiMap, tag?: PurchaseTag): Promise<ScenicSpotGetEntity> {
    const answer = answered(await TicketApi.post(TicketPaths.scenicSpotGet, map, tag));
    const entity = mapAnswer(() => new ScenicSpotGetEntity().fromJson(answer));
    TicketApi.model.descriptionRichTextContent = entity.model?.descriptionRichTextContent;
    return entity;
  }

  /** The stores that sell a spot's tickets; none when the client settled the call. */
  static async ticketStoreGet(map: ApiMap, tag?: PurchaseTag): Promise<TicketStoreGetEntity | undefined> {
    const answer = await TicketApi.post(TicketPaths.storeGet, map, tag);
    if (answer === undefined) return undefined;
    return mapAnswer(() => new TicketStoreGetEntity().fromJson(answer));
  }

  /**
   * The equity card's benefit for a ticket, kept in the model. Each holder keeps a copy of the data as it came,
   * for comparing with what the user edits.
   */
  static async singleEquityDetail(
    map: ApiMap,
    tag?: PurchaseTag,
  ): Promise<EquityCardSingleEquityDetailEntity> {
    const answer = answered(await TicketApi.post(TicketPaths.singleEquityDetail, map, tag));
    const entity = mapAnswer(() => {
      const read = new EquityCardSingleEquityDetailEntity().fromJson(answer);
      if (read.data === undefined) missingValue('EquityCardSingleEquityDetailEntity', 'data');
      return read;
    });
    const benefit = entity.data!;
    for (const holder of benefit.userInfoModels ?? []) {
      holder.buyerUsernameBackup = holder.buyerUsername;
      holder.buyerCertificateCodeBackup = holder.buyerCertificateCode;
      holder.buyerPhoneNumberBackup = holder.buyerPhoneNumber;
    }
    TicketApi.model.equityCardSingleEquityDetailData = benefit;
    return entity;
  }

  /**
   * The member data of the purchase, kept in the model; the order gets a fresh member part (any points,
   * discount or small change of the previous one is gone).
   */
  static async getMemBerData(map: ApiMap, tag?: PurchaseTag): Promise<GetMermBerDataEntity> {
    const answer = answered(await TicketApi.post(TicketPaths.memberData, map, tag));
    const entity = mapAnswer(() => new GetMermBerDataEntity().fromJson(answer));
    const data = entity.datas;
    TicketApi.model.MemrBerData = data;
    if (data === undefined) return mapAnswer(() => missingValue('GetMermBerDataEntity', 'datas'));
    TicketApi.model.ticketOrderCreate.memberDataModel = Object.assign(
      new TicketOrderCreateMemberDataModel(),
      {
        blackList: data.blackList,
        memberMark: data.memberMark,
        canUsePoint: data.canUsePoint ?? false,
      },
    );
    return entity;
  }

  /** The ticket product: the first of the answer becomes the current ticket, with its seat map for a seat ticket. */
  static async ticketGet(map: ApiMap, tag?: PurchaseTag): Promise<TicketGetsDatasEntity> {
    const answer = answered(await TicketApi.post(TicketPaths.ticketGet, map, tag));
    const entity = mapAnswer(() => {
      const read = new TicketGetsDatasEntity().fromJson(answer);
      if (read.datas?.[0] === undefined) missingValue('TicketGetsDatasEntity', 'datas');
      return read;
    });
    const ticket = entity.datas![0]!;
    TicketApi.model.ticketGetsDatasData = ticket;
    if (ticket.ticketModel === 'QYP' && Number(ticket.areaModel) === 2) {
      // The seat picker marks the ticket's own seat map.
      ticket.seatAllList ??= [];
      TicketApi.model.seatAllList = ticket.seatAllList;
    }
    return entity;
  }

  /** The ticket at the member's price, as the order sheet reads it: no place and no distributor are sent. */
  static ticketForMember(
    ticketProductId: Int | null,
    memberUserId: Int | null,
    tag?: PurchaseTag,
  ): Promise<TicketGetsDatasEntity> {
    return TicketApi.ticketGet(
      {
        ticketProductIdList: [ticketProductId],
        usermemberId: memberUserId,
        longitude: null,
        latitude: null,
        distributorId: '',
      },
      tag,
    );
  }

  /** The member's visitors (the first hundred), all unticked, kept in the model; the map given is not sent. */
  static async visitorList(_map?: ApiMap, tag?: PurchaseTag): Promise<VisitorListData[]> {
    const answer = answered(
      await TicketApi.post(TicketPaths.visitorList, { pageIndex: 1, pageSize: 100 }, tag),
    );
    // Ticks of an earlier purchase never come back: the server's mark is cleared before the read.
    if (Array.isArray(answer.data)) {
      for (const row of answer.data) {
        if (typeof row === 'object' && row !== null && !Array.isArray(row)) (row as ApiMap).select = false;
      }
    }
    // A success without its list (absent or null) leaves the member no visitors, as the travellers page reads the
    // same answer; a list of another kind fails the read. A visitor without its id is listed, and the chooser never
    // ticks it for an order.
    const visitors = mapAnswer(() => new VisitorListEntity().fromJson(answer).data ?? []);
    TicketApi.model.VisitorListDataValue = visitors;
    return visitors;
  }
}
