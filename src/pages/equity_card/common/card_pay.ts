// What a card purchase and a card renewal share on the purchase road: the pay-way sheet and the payment data of
// an order made before, asked for again by another way.
import { PayStatus, ShowAction } from '#/common/action';
import { purchase } from '#/common/services/purchase';
import type { JsonMap } from '#/generated/json/base/json_value';
import { TableType } from '#/model/order/table_type';

/** Card orders, their payment and the one-run-per-tap lock of the card pages. */
export const cardRoad = () => purchase(TableType.TABLE_ORDER_CARD);

/** The way picked on the pay-way sheet ("weixin" or "alipay"), or none when it was closed without one. */
export function chooseCardPayWay(): Promise<string | undefined> {
  return cardRoad().chooseWay(async () => {
    const status = await ShowAction.init().showPay();
    if (status === undefined) return undefined;
    return status === PayStatus.weChatPay ? 'weixin' : 'alipay';
  });
}

/** The payment data of the card order made before, made payable by `way`; none when that was refused. */
export async function cardPaymentDataAgain(cardOrderId: unknown, way: string): Promise<string | null> {
  try {
    const data = (await cardRoad().payAgain(cardOrderId, way))?.data;
    const payData = typeof data === 'object' && data !== null ? (data as JsonMap).paymentData : undefined;
    return typeof payData === 'string' ? payData : null;
  } catch {
    return null;
  }
}
