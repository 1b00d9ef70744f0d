import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { stringifyJson } from '#/utils/json_codec';

/**
 * What a payment or an order creation answers: the payment data under one of several names, and the new order's
 * identifier.
 */
export class OrderPayData extends JsonConvert<OrderPayData> {
  payInfo?: unknown;
  paymentData?: unknown;
  prePayData?: unknown;
  orderInfo?: unknown;
  prepayData?: unknown;
  /** The new catering order. */
  orderId?: Int;
  /** The new activity sign-up. */
  activityOrderId?: Int;

  /** The payment data of a payment again: the first of its names present, as the text the pay SDKs take. */
  payData(): string | undefined {
    const found = [this.payInfo, this.paymentData, this.prePayData, this.orderInfo, this.prepayData].find(
      (value) => value !== undefined && value !== null,
    );
    return found === undefined ? undefined : payText(found);
  }
}

fieldTable(OrderPayData, 'OrderPayData', {
  payInfo: 'any',
  paymentData: 'any',
  prePayData: 'any',
  orderInfo: 'any',
  prepayData: 'any',
  orderId: 'int',
  activityOrderId: 'int',
});

/** Payment data as text: a text as it came, an object (a prepay map) as its JSON text. */
export function payText(value: unknown): string {
  return typeof value === 'string' ? value : stringifyJson(value);
}
