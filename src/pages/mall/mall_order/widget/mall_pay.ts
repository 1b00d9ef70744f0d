// The payment step of goods orders: it creates the order through the given call (at most one per set of
// choices), hands the answer's payment data to WeChat or Alipay and reports whether it was paid.

import { MAKING_ORDER } from '#/common/services/pay';
import { PAY_FAILED, type Purchase } from '#/common/services/purchase';
import { toast } from '#/common/toast';
import type { JsonMap } from '#/generated/json/base/json_convert';
import { hasRecordId } from '#/utils/gateway_id';
import { mapOf } from '../../widget/price_parts';

export type OrderAnswer = Record<string, unknown>;

/** The payload of an answer: its "data", else its "datas". */
function payloadOf(answer: OrderAnswer): JsonMap | undefined {
  return mapOf(answer.data) ?? mapOf(answer.datas);
}

/** The payment data of a create answer: "payInfo", else "createOrder" → "payInfo", at the top or in the payload. */
export function payInfoOf(answer: OrderAnswer): unknown {
  for (const map of [answer, payloadOf(answer)]) {
    if (map === undefined) continue;
    const info = map.payInfo ?? mapOf(map.createOrder)?.payInfo;
    if (info !== undefined && info !== null) return info;
  }
  return undefined;
}

/** The new mall order's id: "createOrder" → "orderId", at the top or in the payload. */
export function mallOrderIdOf(answer: OrderAnswer | null | undefined): unknown {
  if (answer === null || answer === undefined) return null;
  return mapOf(answer.createOrder)?.orderId ?? mapOf(payloadOf(answer)?.createOrder)?.orderId ?? null;
}

/** The new points-mall order's id: "orderId" of an answer whose "success" is true. */
export function integralOrderIdOf(answer: OrderAnswer | null | undefined): unknown {
  if (answer === null || answer === undefined || answer.success !== true) return null;
  return answer.orderId ?? payloadOf(answer)?.orderId ?? null;
}

export interface PayRun {
  road: Purchase;
  /** What holds the order made for these choices: the page's context. */
  owner: object;
  /** The choices, less the pay way. */
  key: string;
  way: string;
  /** Creates the order for these choices. */
  create: () => Promise<OrderAnswer | null | undefined>;
  /** The id of the order an answer made. */
  orderId: (answer: OrderAnswer) => unknown;
}

/**
 * The order for these choices: the one made before (payable again by another way) or a new one. An answer that
 * names no order toasts and gives none: nothing is paid for it, and the next tap makes the order afresh.
 */
export async function orderFor(run: PayRun): Promise<OrderAnswer | null | undefined> {
  const answer = await madeOrPaidAgain(run);
  if (answer === null || answer === undefined) return answer;
  // An id below 1 names no order: nothing is paid, nor opened, for it.
  if (!hasRecordId(run.orderId(answer))) {
    run.road.forget(run.owner);
    toast.showToast(PAY_FAILED);
    return null;
  }
  return answer;
}

function madeOrPaidAgain(run: PayRun): Promise<OrderAnswer | null | undefined> {
  return run.road.order<OrderAnswer>(
    run.owner,
    { key: run.key, way: run.way },
    run.create,
    async (made, way) => {
      const again = await run.road.payAgain(run.orderId(made), way);
      if (again === null || again === undefined) return null;
      // The balance pays an order made before on the gateway itself: there is no payment data to hand on, and
      // the order it took is the one to open.
      if (way === 'balance') return made;
      const payData = mapOf(again.data)?.paymentData;
      if (payData === undefined || payData === null) return null;
      return { ...made, payInfo: payData };
    },
  );
}

/**
 * Pays by WeChat or Alipay: the app is asked for first (no order is made without it), then the order is made
 * and paid. `onOutcome` hears the answer and whether it was paid; WeChat's answer is never dropped, however soon
 * after another it comes. True once the order is paid.
 */
export async function paymentMall(
  run: PayRun,
  onOutcome: (answer: OrderAnswer, paid: boolean) => void,
): Promise<boolean> {
  // The balance pays through its own step; another way pays nothing.
  if (run.way !== 'weixin' && run.way !== 'alipay') return false;
  if (!(await run.road.appReady(run.way))) return false;
  const answer = await orderFor(run);
  if (answer === null || answer === undefined) return false;
  let paidNow = false;
  await run.road.payWith(
    run.way,
    payInfoOf(answer),
    (paid) => {
      paidNow = paid;
      onOutcome(answer, paid);
    },
    { owner: run.owner, key: run.key },
    MAKING_ORDER,
  );
  return paidNow;
}
