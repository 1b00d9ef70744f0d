// The last leg of a tour-route purchase: the form's checks, the payment page, the order's creation, its payment
// data and payment, and the order page that follows. The guards against a second order or a second payment are
// the purchase road's.
import { TicketApi } from '#/api/config/ticket';
import { TicketLineApi } from '#/api/config/ticket_line';
import { choicesKey, type OrderAnswer, purchase } from '#/common/services/purchase';
import { toast } from '#/common/toast';
import type { Int, JsonMap } from '#/generated/json/base/json_convert';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import type { LineTicketOrderCreateParamsEntity } from '#/model/ticket/order_create_params_entity';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { centsOf } from '#/utils/money';
import { NO_ROUTE_ID_TEXT, orderableRoute } from '../line_ticket_list_detail/bookable';

export const TABLE_ORDER_ROUTE = TableType.TABLE_ORDER_ROUTE;

const road = () => purchase(TABLE_ORDER_ROUTE);

const lineOrder = () => TicketLineApi.model.orderCreateParams;

/** The member's frequent travellers that are ticked, in list order. */
export function selectItemList(): ReturnType<typeof touristListAll> {
  return touristListAll().filter((traveller) => traveller.select === true);
}

/** The member's frequent travellers as last loaded. */
export function touristListAll() {
  return TicketApi.model.VisitorListDataValue ?? [];
}

function payloadOf(answer: OrderAnswer | null | undefined): JsonMap | undefined {
  const data = answer?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap) : undefined;
}

function orderIdIn(data: unknown): Int | string | undefined {
  const id = typeof data === 'object' && data !== null ? (data as JsonMap).orderId : undefined;
  return typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string' ? id : undefined;
}

/** The order page of a line order, marked as just paid or not. */
export function openOrder(data: JsonMap | undefined, isPay: boolean): void {
  if (data === undefined) return;
  Routers.pushName('orderDetailPage', {
    arguments: { table_type: TABLE_ORDER_ROUTE, id: orderIdIn(data) ?? null, isPay },
  });
}

/** Why the form may not go to payment, or none. */
export function checkMessage(order: LineTicketOrderCreateParamsEntity = lineOrder()): string | undefined {
  const route = TicketLineApi.model.lineTicketDetailData;
  if (!orderableRoute(route)) return NO_ROUTE_ID_TEXT;
  return order.check(route, selectItemList());
}

/** True when the form may go to payment; otherwise the reason has been toasted. */
export function checkParams(order: LineTicketOrderCreateParamsEntity = lineOrder()): boolean {
  const failed = checkMessage(order);
  if (failed === undefined) return true;
  toast.showToast(failed);
  return false;
}

/**
 * A new order for `body`, with its payment data asked for when WeChat or Alipay pays it, unless the payment page
 * has closed meanwhile: the next payment asks for it then.
 */
async function create(
  body: JsonMap,
  needsPayData: boolean,
  standing: () => boolean,
): Promise<OrderAnswer | null | undefined> {
  const created = await TicketLineApi.orderCreate(body);
  if (created === null || !needsPayData || !standing()) return created;
  const data = payloadOf(created);
  if (data === undefined) return created;
  const payable = await TicketLineApi.orderCreatePayment({
    orderId: data.orderId ?? null,
    tradeType: 'APP',
    orderNumber: data.orderNumber ?? null,
  });
  return { ...created, data: { ...data, paymentData: payloadOf(payable)?.paymentData ?? null } };
}

/**
 * The payment page's pay function: the order is sent with the way ticked there, the live room of the purchase's
 * `origin` and its one goods entry; a free order is made at once, a balance order when the balance covers it, any
 * other is paid through WeChat or Alipay. The payment page's button stays locked while it runs. True once it is
 * paid.
 */
export async function submit(
  order: LineTicketOrderCreateParamsEntity,
  way: PayType,
  origin: PurchaseOrigin = PurchaseOrigin.none,
): Promise<boolean> {
  order.prepareSubmit({
    paymentType: way,
    liveRoom: origin.liveRoom,
    goodsId: TicketLineApi.model.lineTicketDetailData?.goodsId,
    travellers: touristListAll(),
  });
  Log.d(() => `receiveAmount ${String(order.receiveAmount)}`);
  const body = order.toJson();
  return road().payOrder(order, {
    key: choicesKey(body),
    way,
    amount: order.receiveCents ?? 0,
    // Without member data the balance is unknown and counts as too little.
    balance: centsOf(TicketApi.model.MemrBerData?.memberCashBalance),
    create: (needsPayData, standing) => create(body, needsPayData, standing),
    async again(made, nextWay) {
      const again = await road().payAgain(orderIdIn(payloadOf(made)), nextWay);
      if (again === null || again === undefined) return again;
      return { ...made, data: { ...payloadOf(made), paymentData: payloadOf(again)?.paymentData ?? null } };
    },
    dataOf: payloadOf,
    orderIdOf: orderIdIn,
    open: (data, isPaid) =>
      openOrder(typeof data === 'object' && data !== null ? (data as JsonMap) : undefined, isPaid),
    offerRecharge: () =>
      void toast.showConfirmDialog('当前账户余额不足，请充值', {
        title: '温馨提示',
        confirmCallback: (close) => {
          close();
          Routers.pushName('vipBalanceRechargePage');
        },
      }),
  });
}

/**
 * The form's pay button: the checks, then the payment page with the amount due and the order's pay function,
 * for a purchase of `origin`. It completes when the page has opened; while it is open a second tap opens nothing.
 */
export function goPayment(
  order: LineTicketOrderCreateParamsEntity = lineOrder(),
  origin: PurchaseOrigin = PurchaseOrigin.none,
): void {
  if (road().isBusy(order)) return;
  if (!checkParams(order)) return;
  road().openPaymentPage(order, {
    name: TicketLineApi.model.lineTicketDetailData?.goodsName ?? null,
    price: Number(order.receiveAmount ?? 0),
    submitWay: (way) => submit(order, way, origin),
    memberCashBalance: null,
  });
}
