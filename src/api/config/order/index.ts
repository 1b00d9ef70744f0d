// The one client of orders once they exist: lists and favourites page by page, one order, cancel, refund,
// receipt, paying again, the mall order of a group buy, and the catering and activity orders of the order forms.
// Kind-dependent paths and bodies come from the order tables.
import { Config } from '#/config';
import { type Int, type JsonMap, mapAnswer, missingValue } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import type { BaseModel } from '#/model/order/base_model';
import type { CaterCart } from '#/model/order/cater_cart';
import type { ItemState } from '#/model/order/item_state';
import { OrderPageEntity, OrderRowsEntity } from '#/model/order/order_list_entity';
import { OrderPayData } from '#/model/order/order_pay_entity';
import { OrderStoreItemType } from '#/model/order/order_store_item_model';
import { isListKind, TableType } from '#/model/order/table_type';
import { reactions } from '#/utils/client_reactions';
import { DioUtil, type ResponseData } from '#/utils/dio_util';
import { type Cents, yuanOf } from '#/utils/money';
import { Tools } from './tools';

export { Tools } from './tools';

const PAGE_SIZE = 20;
const SERVICE = 'destination-applet-service';
const RECEIVE_PATH = `${SERVICE}/api/destination/mall/v2/member/receive_goods`;
const STORE_DETAIL_PATH = `${SERVICE}/api/destination/mall/v2/member/get_order`;
const CATER_CREATE_PATH = `${SERVICE}/api/destination/applet/restaurant/order/create`;
const ACTIVITY_CREATE_PATH = `${SERVICE}/api/destination/activity/order/create`;

/** What the user is told when an order of a kind that cannot be paid again is asked to pay. */
export const NO_PAY_PATH_TEXT = '该订单暂不支持在线支付';

// Kinds whose list answer carries its rows under the data's "list"; the others carry them as the data itself.
const PAGED_KINDS: ReadonlySet<TableType> = new Set([
  TableType.TABLE_ORDER_CATER,
  TableType.TABLE_ORDER_HOTEL,
  TableType.TABLE_ORDER_CARD,
  TableType.TABLE_ORDER_ROUTE,
  TableType.TABLE_ORDER_ACTIVITY,
  TableType.TABLE_ORDER_INTEGRAL,
  TableType.TABLE_ORDER_STORE,
  TableType.TABLE_ORDER_COUPONS,
  TableType.TABLE_ORDER_GROUP,
  TableType.TABLE_ORDER_KILL,
]);

/** The orders loaded so far, shared by every order list and the order page while the app runs. */
export class OrderModel {
  private readonly listMap = new Map<string, ItemState[]>();
  /** The last detail model loaded, by kind. */
  readonly detailMap = new Map<TableType, BaseModel>();

  /**
   * Where a tab's rows are kept: its kind with its status (a member of the kind's own status enumeration), or the
   * kind alone for a tab of all rows. Kinds number their statuses alike, so the status alone would mix kinds.
   */
  static listKey(kind: TableType, status?: number | null): string {
    const all =
      status === undefined ||
      status === null ||
      (kind === TableType.TABLE_ORDER_STORE && status === OrderStoreItemType.NORMAL);
    return all ? TableType[kind] : `${TableType[kind]}/${status}`;
  }

  /** The rows of a tab, the very list that later pages extend; none before its first answer. */
  rows(kind: TableType, status?: number | null): ItemState[] | undefined {
    return this.listMap.get(OrderModel.listKey(kind, status));
  }

  /** Page 1 replaces a tab's rows; a later page adds to them. */
  putRows(kind: TableType, status: number | null | undefined, rows: ItemState[], append: boolean): void {
    const key = OrderModel.listKey(kind, status);
    const held = this.listMap.get(key);
    if (append && held !== undefined) held.push(...rows);
    else this.listMap.set(key, rows);
  }

  /** The cart of the catering order form; each opening of the form puts its own in place. */
  caterCart: CaterCart | undefined;

  /** The cart of the catering form on screen, for the order cache's readers. */
  putCaterCart(cart: CaterCart): void {
    this.caterCart = cart;
  }
}

/** What the catering order form creates its order with; amounts in cents. */
export interface CaterCreate {
  count: number;
  discountAmount: Cents;
  /** The dish. */
  id?: Int;
  memberUserId?: Int | null;
  payId: string;
  paymentType?: string;
  phone?: string;
  receiveAmount: Cents;
  remark?: string;
  storeId?: Int;
  /** The live room the purchase was started from; none outside a live stream. */
  liveRoomId: Int | null;
}

/** What the activity sign-up form creates its order with; the amount in cents. */
export interface ActivityCreate {
  activityId: Int;
  amount: Cents;
  totalGoodsCount: number;
  /** The filled-in sign-up fields as JSON text. */
  extendParam: string;
  buyerCertificateCode: string;
  buyerUsername: string;
  payId: string;
  paymentType: string;
  buyerPhoneNumber: string;
  /** The day chosen on the form ("YYYY-MM-DD"), for an activity that asks for one. */
  playDate?: string;
  /** The live room the purchase was started from; none outside a live stream. */
  liveId: Int | null;
}

function send(path: string, data: unknown, extra: { query?: JsonMap; key?: string; prompt?: string } = {}) {
  return DioUtil.install().request(path, {
    data,
    queryParameters: extra.query,
    key: extra.key,
    prompt: extra.prompt,
  });
}

function succeeded(answer: ResponseData | undefined): answer is ResponseData {
  return answer !== undefined && answer.code === 0;
}

export class OrderApi {
  /** The order cache: written by this class's calls and, through `putRows`/`putCaterCart`, the list and the catering form. */
  static readonly model = new OrderModel();

  /**
   * Loads one page (from 1) of a kind's rows for a tab's status into the cache and returns the cache. A tab kind
   * or a kind without a list path sends nothing; an answer that is not a success leaves the cache as it was.
   */
  static async orderList(kind: TableType, pageIndex: number, status?: number | null): Promise<OrderModel> {
    const model = OrderApi.model;
    if (!isListKind(kind) || Tools.orderListUrl(kind) === '') return model;
    const rows = await OrderApi.orderPage(kind, pageIndex, status);
    if (rows !== undefined) model.putRows(kind, status, rows, pageIndex > 1);
    return model;
  }

  /**
   * One page (from 1) of a kind's rows for a tab's status, without touching the cache: a list that may have asked
   * again meanwhile decides whether the answer still counts. An empty page for a tab kind or a kind without a list
   * path (nothing is sent); none when the answer is not a success.
   */
  static async orderPage(
    kind: TableType,
    pageIndex: number,
    status?: number | null,
  ): Promise<ItemState[] | undefined> {
    const rows = await OrderApi.orderPageEntries(kind, pageIndex, status);
    return rows === undefined ? undefined : Tools.itemStateList(kind, rows);
  }

  /**
   * The entries of one page as the answer carries them, before they are rows (`Tools.itemStateList`): a list
   * handed a long page builds its rows part by part. An empty page and none as for `orderPage`.
   */
  static async orderPageEntries(
    kind: TableType,
    pageIndex: number,
    status?: number | null,
  ): Promise<readonly unknown[] | undefined> {
    const path = Tools.orderListUrl(kind);
    if (!isListKind(kind) || path === '') return [];
    const body = Tools.orderBody(kind, { pageIndex, pageSize: PAGE_SIZE, ...Tools.statusKeys(kind, status) });
    const answer = await send(path, body);
    if (!succeeded(answer)) return undefined;
    return mapAnswer(() => {
      // A success without its rows (or its page) brought no orders: the list failed, it is not empty.
      if (PAGED_KINDS.has(kind)) {
        const page = new OrderPageEntity().fromJson(answer.map).data;
        if (page === undefined) missingValue('OrderPageEntity', 'data');
        return page.list ?? [];
      }
      const list = new OrderRowsEntity().fromJson(answer.map).data;
      if (list === undefined) missingValue('OrderRowsEntity', 'data');
      return list;
    });
  }

  /**
   * Loads one order into `model.detailMap`. Favourites, travel orders and the tabs have nothing to load: their
   * detail model comes from an empty map, without a request.
   */
  static async orderDetail(kind: TableType, id?: Int | null, code?: string | null): Promise<boolean> {
    const path = Tools.orderDetailUrl(kind);
    if (path === '') {
      OrderApi.keepDetail(kind, {});
      return true;
    }
    const keys = {
      hotelOrderId: id ?? null,
      ticketOrderId: id ?? 0,
      orderId: id ?? 0,
      cardOrderId: id ?? 0,
      orderCode: code ?? '',
      activityOrderId: id ?? 0,
    };
    // Without an id the hotel key travels as null in the body and stays out of the query.
    const answer = await send(path, Tools.orderBody(kind, keys), {
      query: { ...keys, hotelOrderId: id ?? undefined },
    });
    if (!succeeded(answer)) return false;
    // The catering order is read from the whole answer: its restaurant lies beside the data.
    const source = kind === TableType.TABLE_ORDER_CATER ? answer.map : answer.data;
    OrderApi.keepDetail(kind, isJsonMap(source) ? source : {});
    return true;
  }

  private static keepDetail(kind: TableType, data: JsonMap): void {
    const detail = Tools.detailModel(kind, data);
    // No model of an earlier order stays in place of one that could not be built.
    if (detail === undefined) OrderApi.model.detailMap.delete(kind);
    else OrderApi.model.detailMap.set(kind, detail);
  }

  /** Cancels an order, or removes a favourite. A kind without a cancel path sends nothing and fails. */
  static async orderCancel(
    id: Int,
    kind: TableType,
    orderNumber?: string | null,
    options: { category?: string | null } = {},
  ): Promise<boolean> {
    const path = Tools.orderCancelUrl(kind);
    if (path === '') return false;
    const entries = {
      businessType: 0,
      ticketOrderId: id,
      activityOrderId: id,
      hotelOrderId: id,
      orderId: id,
      collectionId: id,
      rejectReason: '无',
      merchantId: Config.MerchantId,
      category: options.category ?? '',
      cancelType: 'user',
      cancel: true,
      orderNumber: 1,
      paymentOrderNumber: orderNumber ?? null,
      groupBuyOrderCode: orderNumber ?? null,
    };
    return succeeded(await send(path, entries, { query: entries }));
  }

  /** Asks for a refund. A kind without a refund path sends nothing and fails. */
  static async orderOut(id: Int, kind: TableType): Promise<boolean> {
    const path = Tools.orderOutUrl(kind);
    if (path === '') return false;
    const entries = { merchantId: Config.MerchantId, orderId: id, ticketOrderId: id, hotelOrderId: id };
    return succeeded(await send(path, entries, { query: entries }));
  }

  /** Confirms that the goods of a mall or points order arrived. */
  static async storeReceive(orderId: Int): Promise<boolean> {
    return succeeded(await send(RECEIVE_PATH, undefined, { query: { orderId } }));
  }

  /** The mall order of a group buy: the answer's data whatever its code, an empty map without one. */
  static async storeDetail(
    groupBuyOrderCode: string | null | undefined,
    orderId?: Int | null,
  ): Promise<JsonMap> {
    const answer = await send(STORE_DETAIL_PATH, {
      orderId: orderId ?? null,
      groupBuyOrderCode: groupBuyOrderCode ?? null,
      merchantId: Config.MerchantId,
    });
    return isJsonMap(answer?.data) ? answer.data : {};
  }

  /**
   * Pays an existing order again by a way ("weixin", "alipay", "balance") through its kind's own pay path, and
   * gives the payment data. A kind without one is told so and sends nothing.
   */
  static async payId(id: Int, way: string, kind: TableType): Promise<OrderPayData | undefined> {
    const path = Tools.orderPayUrl(kind);
    if (path === '') {
      reactions().message(NO_PAY_PATH_TEXT, 'B');
      return undefined;
    }
    const body = {
      orderId: id,
      ticketOrderId: id,
      merchantId: Config.MerchantId,
      paymentType: way,
      tradeType: 'app',
    };
    // The points mall answers its payment data beside the code, not under "data".
    const answer = await send(path, body, {
      key: kind === TableType.TABLE_ORDER_INTEGRAL ? 'all' : undefined,
    });
    if (!succeeded(answer)) return undefined;
    return mapAnswer(() => new OrderPayData().fromJson(answer.data));
  }

  /**
   * Creates the catering order of the order form, credited to the live room the purchase started from; the whole
   * answer (order id and payment data) on success.
   */
  static async caterCreate(order: CaterCreate): Promise<OrderPayData | undefined> {
    const body = {
      payId: order.payId,
      appletType: 'ov-app',
      buyerPhone: order.phone ?? '',
      customerCount: '',
      flag: 1,
      merchantId: Config.MerchantId,
      orderRepastDate: '',
      orderRepastTime: '',
      receiveAmount: yuanOf(order.receiveAmount),
      remark: order.remark ?? '',
      repastType: 'inStore',
      reserveType: 'now',
      storeId: order.storeId ?? 0,
      tableNumber: '',
      tradeType: 'JSAPI',
      userCardCode: '',
      paymentType: order.paymentType ?? '',
      restaurantGoods: { count: order.count, id: order.id ?? 0, liveRoomId: order.liveRoomId },
      memberDataModel: {
        blackList: false,
        memberMark: true,
        memberDiscountAmount: yuanOf(order.discountAmount),
        memberLevel: '',
        memberUserId: order.memberUserId ?? null,
        pointAmount: 0,
        usePoint: 0,
        discountAmount: 0,
      },
    };
    const answer = await send(CATER_CREATE_PATH, body, { key: 'orderId', prompt: '正在支付' });
    if (!succeeded(answer)) return undefined;
    return mapAnswer(() => new OrderPayData().fromJson(answer.map));
  }

  /** Creates an activity sign-up, credited to the purchase's live room; its data (order id, payment data). */
  static async activityCreate(order: ActivityCreate): Promise<OrderPayData | undefined> {
    const body = {
      payId: order.payId,
      activityId: order.activityId,
      amount: yuanOf(order.amount),
      buyerType: 'ov-app',
      paymentType: order.paymentType,
      totalGoodsCount: order.totalGoodsCount,
      merchantId: Config.MerchantId,
      buyerUsername: order.buyerUsername,
      extendParam: order.extendParam,
      buyerPhoneNumber: order.buyerPhoneNumber,
      buyerCertificateCode: order.buyerCertificateCode,
      liveId: order.liveId,
      ...(order.playDate === undefined ? {} : { playDate: order.playDate }),
    };
    const answer = await send(ACTIVITY_CREATE_PATH, body, { key: 'orderId' });
    if (!succeeded(answer)) return undefined;
    return mapAnswer(() => new OrderPayData().fromJson(answer.data));
  }
}
