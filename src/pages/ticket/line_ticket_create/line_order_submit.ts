// The last leg of a tour-route purchase: the form's checks, the payment page, the order's creation, its payment
// data and payment, and the order page that follows. The guards against a second order or a second payment are
// the purchase road's.
import { TicketApi } from '#/api/config/ticket';
import { TicketLineApi } from '#/api/config/ticket_line';
import { toast } from '#/common/toast';
import type { Int, JsonMap } from '#/generated/json/base/json_convert';
import { TableType } from '#/model/order/table_type';
import { purchaseOrigin } from '#/model/ticket/purchase_origin';
import { choicesKey, type OrderAnswer, PAY_FAILED, purchase, usablePayData } from '#/pages/payment/purchase';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { centsOf } from '#/utils/money';
import type { LineTicketOrderCreateParamsEntity } from './model/order_create_params_entity';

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

function orderIdOf(answer: OrderAnswer | null | undefined): Int | string | undefined {
  const id = payloadOf(answer)?.orderId;
  return typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string' ? id : undefined;
}

/** The order page of a line order, marked as just paid or not. */
export function openOrder(data: JsonMap | undefined, isPay: boolean): void {
  if (data === undefined) return;
  const id = data.orderId;
  Routers.pushName('orderDetailPage', {
    arguments: {
      table_type: TABLE_ORDER_ROUTE,
      id: typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string' ? id : null,
      isPay,
    },
  });
}

/** Why the form may not go to payment, or none. */
export function checkMessage(order: LineTicketOrderCreateParamsEntity = lineOrder()): string | undefined {
  return order.check(TicketLineApi.model.lineTicketDetailData, selectItemList());
}

/** True when the form may go to payment; otherwise the reason has been toasted. */
export function checkParams(order: LineTicketOrderCreateParamsEntity = lineOrder()): boolean {
  const failed = checkMessage(order);
  if (failed === undefined) return true;
  toast.showToast(failed);
  return false;
}

/**
 * The order for these choices, made with its payment data: the one made before when there is one (made payable
 * again when the pay way changed or its data was unusable), else a new one whose payment data is asked for. An
 * answer without an order id, or without payment data the app can take, toasts and goes no further.
 */
async function orderFor(
  order: LineTicketOrderCreateParamsEntity,
  body: JsonMap,
  key: string,
  way: string,
  needsPayData: boolean,
): Promise<OrderAnswer | null | undefined> {
  const answer = await road().order<OrderAnswer>(
    order,
    { key, way },
    async () => {
      const created = await TicketLineApi.orderCreate(body);
      if (created === null || !needsPayData) return created;
      const data = payloadOf(created);
      if (data === undefined) return created;
      const payable = await TicketLineApi.orderCreatePayment({
        orderId: data.orderId ?? null,
        tradeType: 'APP',
        orderNumber: data.orderNumber ?? null,
      });
      return { ...created, data: { ...data, paymentData: payloadOf(payable)?.paymentData ?? null } };
    },
    async (made, nextWay) => {
      const again = await road().payAgain(orderIdOf(made), nextWay);
      if (again === null || again === undefined) return again;
      return { ...made, data: { ...payloadOf(made), paymentData: payloadOf(again)?.paymentData ?? null } };
    },
  );
  if (answer === null || answer === undefined) return answer;
  if (orderIdOf(answer) === undefined) {
    road().forget(order);
    toast.showToast(PAY_FAILED);
    return null;
  }
  if (needsPayData && !usablePayData(way, payloadOf(answer)?.paymentData)) {
    road().markStale(order, key);
    toast.showToast(PAY_FAILED);
    return null;
  }
  return answer;
}

/**
 * The payment page's pay function: the order is sent with the chosen way, the live room of the moment and its
 * one goods entry; a free order is made at once, a balance order when the balance covers it, any other is paid
 * through WeChat or Alipay. The payment page's button stays locked while it runs.
 */
export async function submit(
  order: LineTicketOrderCreateParamsEntity = lineOrder(),
  _value: Record<string, unknown> = {},
): Promise<void> {
  const way = road().payWay();
  order.prepareSubmit({
    paymentType: way,
    liveRoom: purchaseOrigin.liveRoom,
    goodsId: TicketLineApi.model.lineTicketDetailData?.goodsId,
    travellers: touristListAll(),
  });
  Log.d(() => `receiveAmount ${String(order.receiveAmount)}`);
  const body = order.toJson();
  const key = choicesKey(body);
  const paid = road().paidOrder<OrderAnswer>(order, key);
  if (paid !== undefined) {
    openOrder(payloadOf(paid), true);
    return;
  }

  const payDirectly = async (): Promise<void> => {
    const answer = await orderFor(order, body, key, way, false);
    if (answer === null || answer === undefined) return;
    road().markPaid(order, key);
    openOrder(payloadOf(answer), true);
  };

  const amount = order.receiveCents ?? 0;
  // A free order is made at once, whatever way was chosen.
  if (amount === 0) {
    await payDirectly();
    return;
  }
  if (way === 'balance') {
    // Without member data the balance is unknown and counts as too little.
    const balance = centsOf(TicketApi.model.MemrBerData?.memberCashBalance);
    if (balance !== undefined && balance >= amount) {
      await payDirectly();
      return;
    }
    void toast.showConfirmDialog('当前账户余额不足，请充值', {
      title: '温馨提示',
      confirmCallback: () => {
        Routers.pop();
        Routers.pushName('vipBalanceRechargePage');
      },
    });
    return;
  }
  await road().payment(
    () => orderFor(order, body, key, way, true),
    (data, outcome) => {
      const isPaid = road().isPaid(outcome);
      if (isPaid) road().markPaid(order, key);
      openOrder(typeof data === 'object' && data !== null ? (data as JsonMap) : undefined, isPaid);
    },
    way,
  );
}

/**
 * The form's pay button: the checks, then the payment page with the amount due and the order's pay function.
 * It completes when the page has opened; while it is open a second tap opens nothing.
 */
export function goPayment(order: LineTicketOrderCreateParamsEntity = lineOrder()): void {
  if (road().isBusy(order)) return;
  if (!checkParams(order)) return;
  road().openPaymentPage(order, {
    name: TicketLineApi.model.lineTicketDetailData?.goodsName ?? null,
    price: Number(order.receiveAmount ?? 0),
    submitWay: (params) => submit(order, params),
    memberCashBalance: null,
  });
}
