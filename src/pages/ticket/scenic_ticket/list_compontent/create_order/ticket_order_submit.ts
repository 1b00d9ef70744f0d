// The last leg of a scenic-ticket purchase: the checks, the hand-off to the payment page, the order's creation,
// the payment and the page that follows. The order road and its guards are every order kind's; the flash-sale
// give-up is the ticket's own.
import { SecKillApi } from '#/api/config/sec_kill';
import { TicketApi } from '#/api/config/ticket';
import { choicesKey, type OrderAnswer, purchase } from '#/common/services/purchase';
import { toast } from '#/common/toast';
import type { Int, JsonMap } from '#/generated/json/base/json_convert';
import type { PayType } from '#/model/order/pay_way';
import { TableType } from '#/model/order/table_type';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { TicketOrderCreateEntity } from '#/model/ticket/ticket_order_create_entity';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { centsOf } from '#/utils/money';
import { recount } from './recount';

/** The order kind of a scenic-ticket order on the order page. */
export const TABLE_ORDER_TICKET = TableType.TABLE_ORDER_TICKET;

const road = () => purchase(TABLE_ORDER_TICKET);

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

/**
 * After creation and payment: the order page, or for an unpaid order of a flash sale (the `origin` of its purchase)
 * its give-up and the flash-sale page.
 */
export function _jump(data: unknown, isPay: boolean, origin: PurchaseOrigin): void {
  if (data === null || data === undefined) return;
  if (!isPay && origin.isFlashSale) {
    giveUpFlashSale(origin);
    return;
  }
  Routers.pushName('orderDetailPage', {
    arguments: { table_type: TABLE_ORDER_TICKET, id: firstOrderId(data), isPay },
  });
}

/**
 * Gives every secured flash-sale order up without waiting, the one of the purchase of `origin` with them, and
 * starts over on the flash-sale page.
 */
export function giveUpFlashSale(origin: PurchaseOrigin): void {
  void SecKillApi.giveUpHeld(origin.flashSale?.spikeOrderNumber).catch((error: unknown) =>
    Log.line(() => error),
  );
  Routers.redirectTo('secondsKill');
}

/**
/**
 * The order entity's pay function, called by the payment page's pay button with the way ticked there: it
 * recomputes and checks the order, sets the request's fixed values and creates and pays the order, or reuses the
 * one made before. True once it is paid.
 */
export async function submit(order: TicketOrderCreateEntity, way: PayType): Promise<boolean> {
  order.paymentType = way;
  const { origin } = order;
  recount(order);
  const failed = order.check();
  if (failed !== undefined) {
    toast.showToast(failed);
    return false;
  }
  Object.assign(order, {
    businessType: TicketTypeModel.businessTypeCreate(origin),
    buyerType: 'ov-app',
    attachmentVersion: 'v1.0',
    tradeType: 'APP',
    paymentSubType: 10,
    latitude: undefined,
    longitude: undefined,
    equityCardId: origin.equityCardId ?? undefined,
  });
  const body = order.toJson();
  return road().payOrder(order, {
    key: choicesKey(body),
    way,
    amount: order.totalAmountCents,
    balance: centsOf(order.memrBerData?.memberCashBalance),
    async create() {
      const created = await TicketApi.orderCreate(body);
      if (created !== null && created !== undefined) SecKillApi.ordered(order.spikeOrderNumber);
      return created;
    },
    async again(made, nextWay) {
      const again = await road().payAgain(firstOrderId(_getData(made)), nextWay);
      if (again === null || again === undefined) return again;
      // The payable answer carries the new payment data; the order's ids stay those of the order made.
      return { ...again, data: { ...(_getData(made) as JsonMap), ...(_getData(again) as JsonMap | null) } };
    },
    dataOf: _getData,
    orderIdOf: firstOrderId,
    open: (data, isPay) => _jump(data, isPay, origin),
    offerRecharge: () =>
      void toast.showConfirmDialog('当前账户余额不足，请充值', {
        confirmCallback: (close) => {
          close();
          Routers.pushName('vipBalanceRechargePage');
        },
      }),
  });
}

/**
 * The order sheet's submit action: checks, then opens the payment page with the order's pay function, and
 * completes without waiting for it. While that page is open a second tap opens nothing.
 */
export async function goPayment(
  order: TicketOrderCreateEntity = TicketApi.model.ticketOrderCreate,
  _params: Record<string, unknown> = {},
): Promise<void> {
  if (road().isBusy(order)) return;
  const failed = order.check();
  if (failed !== undefined) {
    toast.showToast(failed);
    return;
  }
  road().openPaymentPage(order, {
    name: order.ticketGetsDatasData.ticketName ?? null,
    price: order.totalAmount ?? 0,
    submitWay: (way) => submit(order, way),
    memberCashBalance: order.memrBerData?.memberCashBalance ?? null,
  });
}
