// The last leg of a scenic-ticket purchase: the checks, the hand-off to the payment page, the order's creation,
// the payment and the page that follows.
import { TicketApi } from '#/api/config/ticket';
import { toast } from '#/common/toast';
import type { Int, JsonMap } from '#/generated/json/base/json_convert';
import { TableType } from '#/model/order/table_type';
import { EquityCardIdType, isFlashSale, purchaseOrigin } from '#/model/ticket/purchase_origin';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { Routers } from '#/routes_config/routers';
import { stringifyJson } from '#/utils/json_codec';
import { centsOf } from '#/utils/money';
import type { TicketOrderCreateEntity } from './ticket_order_create_entity';
import { type OrderAnswer, ticketPayment } from './ticket_payment';

/** The order kind of a scenic-ticket order on the order page. */
export const TABLE_ORDER_TICKET = TableType.TABLE_ORDER_TICKET;

/** An order made on the gateway for the choices it was made with. */
interface MadeOrder {
  /** The body it was made from, less the pay way. */
  key: string;
  way: string;
  answer: OrderAnswer;
  paid: boolean;
}

// Each order entity makes at most one gateway order for the same choices: a second pay tap (after a cancelled
// payment, or an app that did not start) pays that order again instead of leaving another unpaid one behind.
const madeOrders = new WeakMap<TicketOrderCreateEntity, MadeOrder>();
const openPayments = new WeakSet<TicketOrderCreateEntity>();

/** The payload of an order answer: its "data", or its "datas" when "data" is null. */
export function _getData(answer: OrderAnswer | null | undefined): unknown {
  if (answer === null || answer === undefined) return null;
  return answer.data ?? answer.datas ?? null;
}

function firstOrderId(data: unknown): Int | string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const ids = (data as JsonMap).ticketOrderIdList;
  const id: unknown = Array.isArray(ids) ? ids[0] : undefined;
  return typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string' ? id : undefined;
}

function orderKey(body: JsonMap): string {
  const { paymentType: _way, ...choices } = body;
  return stringifyJson(choices);
}

/** After creation and payment: the order page, or for an unpaid flash sale its give-up and the flash-sale page. */
export function _jump(data: unknown, isPay = true): void {
  if (data === null || data === undefined) return;
  if (!isPay && isFlashSale()) {
    const spikeOrderNumber = purchaseOrigin.flashSale.spikeOrderNumber ?? null;
    void ticketPayment
      .get()
      .spikeGiveUp({ spikeOrderNumber })
      .catch(() => undefined);
    Routers.redirectTo('secondsKill');
    return;
  }
  Routers.pushName('orderDetailPage', {
    arguments: { table_type: TABLE_ORDER_TICKET, id: firstOrderId(data), isPay },
  });
}

/**
 * The order for these choices: the one made before when there is one (made payable again when the pay way
 * changed), else a new one.
 */
async function orderFor(
  order: TicketOrderCreateEntity,
  body: JsonMap,
  key: string,
  way: string,
): Promise<OrderAnswer | null | undefined> {
  const made = madeOrders.get(order);
  if (made !== undefined && made.key === key) {
    if (made.way === way) return made.answer;
    const again = await ticketPayment.get().payAgain(firstOrderId(_getData(made.answer)), way);
    if (again === null || again === undefined) return again;
    // The payable answer carries the new payment data; the order's ids stay those of the order made.
    const data = { ...(_getData(made.answer) as JsonMap), ...(_getData(again) as JsonMap | null) };
    made.answer = { ...again, data };
    made.way = way;
    return made.answer;
  }
  const answer = await TicketApi.orderCreate(body);
  if (answer !== null) madeOrders.set(order, { key, way, answer, paid: false });
  return answer;
}

function markPaid(order: TicketOrderCreateEntity, key: string): void {
  const made = madeOrders.get(order);
  if (made !== undefined && made.key === key) made.paid = true;
}

/**
 * The order entity's pay function, called by the payment page's pay button: it recomputes and checks the order,
 * sets the request's fixed values and creates and pays the order, or reuses the one made before.
 */
export async function submit(
  order: TicketOrderCreateEntity = TicketApi.model.ticketOrderCreate,
  _params: Record<string, unknown> = {},
): Promise<void> {
  const ports = ticketPayment.get();
  const way = ports.payWay();
  order.paymentType = way;
  const equityCardId = EquityCardIdType.equityCardId;
  order.computeAmount();
  if (!order.check()) return;
  Object.assign(order, {
    businessType: TicketTypeModel.businessTypeCreate,
    buyerType: 'ov-app',
    attachmentVersion: 'v1.0',
    tradeType: 'APP',
    paymentSubType: 10,
    latitude: undefined,
    longitude: undefined,
    equityCardId: equityCardId ?? undefined,
  });
  const body = order.toJson();
  const key = orderKey(body);
  const made = madeOrders.get(order);
  if (made?.key === key && made.paid) {
    _jump(_getData(made.answer), true);
    return;
  }

  const payDirectly = async (): Promise<void> => {
    const answer = await orderFor(order, body, key, way);
    if (answer === null || answer === undefined) return;
    markPaid(order, key);
    _jump(_getData(answer), true);
  };

  const amount = order.totalAmountCents;
  if (amount === 0) {
    await payDirectly();
    return;
  }
  if (way === 'balance') {
    // A missing balance counts as too little.
    const balance = centsOf(order.memrBerData?.memberCashBalance);
    if (balance !== undefined && balance >= amount) {
      await payDirectly();
      return;
    }
    void toast.showConfirmDialog('当前账户余额不足，请充值', {
      confirmCallback: () => {
        Routers.pop();
        Routers.pushName('vipBalanceRechargePage');
      },
    });
    return;
  }
  await ports.payment(
    () => orderFor(order, body, key, way),
    (data, outcome) => {
      const paid = ports.isPaid(outcome);
      if (paid) markPaid(order, key);
      _jump(data, paid);
    },
    way,
  );
}

/**
 * The order sheet's submit action: checks, then opens the payment page with the order's pay function, and
 * completes without waiting for it. While that page is open a second tap opens nothing.
 */
export async function goPayment(
  order: TicketOrderCreateEntity = TicketApi.model.ticketOrderCreate,
  _params: Record<string, unknown> = {},
): Promise<void> {
  if (openPayments.has(order)) return;
  if (!order.check()) return;
  openPayments.add(order);
  const release = () => openPayments.delete(order);
  void ticketPayment
    .get()
    .openPaymentPage({
      name: order.ticketGetsDatasData.ticketName ?? null,
      price: order.totalAmount ?? 0,
      submitWay: (params) => submit(order, params),
      memberCashBalance: order.memrBerData?.memberCashBalance ?? null,
    })
    .then(release, release);
}
