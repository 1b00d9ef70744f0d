// The tour-route (line) domain: categories, search criteria, the route list, one route, its day calendar and
// month prices, and the route order with its payment data. What several line pages share is kept in
// `TicketLineApi.model`, a ticket model of its own beside the scenic ticket's.
import { type JsonMap, JsonMappingError, mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import { isJsonMap, jsonMapOf } from '#/generated/json/base/json_value';
import { CalendarCardPriceGetminPriceEntity } from '#/model/ticket/calendar_card_price_getmin_price_entity';
import {
  LineCategoryListData,
  type LineCategoryListDataList,
} from '#/model/ticket/line_category_list_entity';
import { LineSearchCriteriaData } from '#/model/ticket/line_search_criteria_entity';
import { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';
import { TicketModel } from '#/model/ticket/ticket_model';
import {
  type GoodCalendarGetData,
  GoodCalendarGetEntity,
} from '#/pages/ticket/line_ticket_list_detail/model/good_calendar_get_entity';
import { centsOf } from '#/utils/money';
import { Api, type ApiMap, answered, type SetOptions } from '../../index';

const LINE = 'destination-applet-service/openapi/unauth/applet/tourist/line';

/** The request paths, as the demo gateway and the tests name them too. */
export const TicketLinePaths = {
  searchCategoryGet: `${LINE}/category/list`,
  searchCriteriaGet: `${LINE}/goods/search/criteria/get`,
  lineGoodsList: `${LINE}/goods/list`,
  lineGoodsGet: `${LINE}/goods/get`,
  goodCalendarGet: `${LINE}/goods/calendar/get`,
  // "calendard" is the gateway's own spelling of this one path.
  calendarCardPriceGet: `${LINE}/goods/calendard/price/get`,
  orderCreate: `${LINE}/order/create`,
  orderCreatePayment: `${LINE}/order/create/payment`,
} as const;

/**
 * A route row of the list: its price as a number. A length or a count as a word is drawn as none; a row without
 * its id is listed, and opens no route.
 */
function isRouteRow(row: unknown): boolean {
  return isJsonMap(row) && centsOf(row.platformPrice) !== undefined;
}

/**
 * Every line call carries the stored token, the route list included: the hook adds no header, so a visitor
 * without any token is sent to sign in by the client.
 */
export class TicketLineApi {
  /**
   * The line pages' shared state; never replaced. Written by this class's calls, by the date strip and the price
   * calendar through the line order's own methods, and by the order form (`initLineTicket`).
   */
  static readonly model = new TicketModel();

  static readonly setOption: SetOptions = (options) => options;

  private static post(path: string, map: ApiMap): Promise<ApiMap | undefined> {
    return Api.postJson(path, map, TicketLineApi.setOption);
  }

  /** The route categories, kept in the model for the category menu. */
  static async searchCategoryGet(map: ApiMap): Promise<LineCategoryListDataList[]> {
    const answer = answered(await TicketLineApi.post(TicketLinePaths.searchCategoryGet, map));
    const page = mapAnswer(() => {
      const data = answer.data;
      if (data === undefined || data === null) missingValue('LineCategoryListData', 'data');
      return new LineCategoryListData().fromJson(data as JsonMap);
    });
    const list = page.list ?? [];
    TicketLineApi.model.lineCategoryList = list;
    return list;
  }

  /** The departure places on offer; none when the client settled the call itself. */
  static async searchCriteriaGet(map: ApiMap): Promise<string[]> {
    const answer = await TicketLineApi.post(TicketLinePaths.searchCriteriaGet, map);
    if (answer === undefined) return [];
    return mapAnswer(() => {
      const data = answer.data;
      if (data === undefined || data === null) return [];
      return new LineSearchCriteriaData().fromJson(data as JsonMap).departurePlaceList ?? [];
    });
  }

  /**
   * One page of routes as the gateway wrote it: the list reads its rows under "data", "list". A route is opened by
   * its id and shown with its price: a row without its id, or with its price as a word, is a wrong answer, never a
   * route at ￥ 起.
   */
  static async lineGoodsList(map: ApiMap): Promise<ApiMap | undefined> {
    const answer = await TicketLineApi.post(TicketLinePaths.lineGoodsList, map);
    mapAnswer(() => {
      const rows = jsonMapOf(answer?.data)?.list;
      if (Array.isArray(rows) && !rows.every(isRouteRow))
        throw new JsonMappingError('LineGoodsList', 'list', 'expected routes with an id and a price');
    });
    return answer;
  }

  /**
   * One route, kept in the model as the very record returned. A price it lacks is none (the days are booked at
   * their own prices); a price sent as a word fails the read.
   */
  static async lineGoodsGet(map: ApiMap): Promise<LineTicketDetailData> {
    const answer = answered(await TicketLineApi.post(TicketLinePaths.lineGoodsGet, map));
    const record = mapAnswer(() => {
      const data = answer.data;
      if (data === undefined || data === null) missingValue('LineTicketDetailData', 'data');
      const route = new LineTicketDetailData().fromJson(data as JsonMap);
      // A route with its price as a word is no route to show; one without its id is shown, not booked.
      const sent = (data as JsonMap).platformPrice;
      if (sent !== undefined && sent !== null && centsOf(route.platformPrice) === undefined)
        throw new JsonMappingError('LineTicketDetailData', 'platformPrice', 'expected a price');
      return route;
    });
    TicketLineApi.model.lineTicketDetailData = record;
    return record;
  }

  /** The days of a date window, in the answer's order; none when the client settled the call itself. */
  static async goodCalendarGet(map: ApiMap): Promise<GoodCalendarGetData[]> {
    const answer = await TicketLineApi.post(TicketLinePaths.goodCalendarGet, map);
    if (answer === undefined) return [];
    return mapAnswer(() => new GoodCalendarGetEntity().fromJson(answer).data ?? []);
  }

  /** The lowest price of each month asked for, kept in the model for the month tabs. */
  static async calendarCardPriceGet(map: ApiMap): Promise<CalendarCardPriceGetminPriceEntity> {
    const answer = answered(await TicketLineApi.post(TicketLinePaths.calendarCardPriceGet, map));
    const entity = mapAnswer(() => new CalendarCardPriceGetminPriceEntity().fromJson(answer));
    TicketLineApi.model.calendarCardPriceGetminPriceList = entity.data ?? [];
    return entity;
  }

  /** Creates the order; its "data" carries "orderId" and "orderNumber". A failed request gives null. */
  static async orderCreate(map: JsonMap): Promise<ApiMap | null> {
    try {
      return (await TicketLineApi.post(TicketLinePaths.orderCreate, map)) ?? null;
    } catch {
      return null;
    }
  }

  /** The payment data of an order made ("data.paymentData"); a failed request gives null. */
  static async orderCreatePayment(map: ApiMap): Promise<ApiMap | null> {
    try {
      return (await TicketLineApi.post(TicketLinePaths.orderCreatePayment, map)) ?? null;
    } catch {
      return null;
    }
  }
}
