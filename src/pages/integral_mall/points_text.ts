// How the points-mall pages write a price and the postage.
import type { Int } from '#/generated/json/base/json_convert';
import { amountText, yuanText } from '#/utils/money';

/** 300分 for points only; 100分+9.9元 for any other exchange type, none included. */
export function pointsPrice(goods: { exchangeType?: Int; pointsAmount: Int; amount: number }): string {
  const points = String(goods.pointsAmount);
  return goods.exchangeType !== undefined && Number(goods.exchangeType) === 0
    ? `${points}分`
    : `${points}分+${yuanText(goods.amount)}元`;
}

/** "运费：¥ " and the amount; nothing for a postage that is no amount (sent as a word), never the word itself. */
function postage(amount: string | undefined): string {
  return amount === undefined ? '' : `运费：¥ ${amount}`;
}

/** The postage line of a goods: free by either rule, the fixed postage, or the first delivery way's amount. */
export function postageText(goods: {
  freeShipping: Int;
  postageFree: Int;
  /** None when the answer sent it as no number. */
  postage: number | undefined;
  express?: readonly unknown[];
}): string {
  const free = Number(goods.freeShipping);
  const postageFree = Number(goods.postageFree);
  if (free === 1 || (free === 0 && postageFree === 1)) return '包邮';
  if (free === 0 && postageFree === 0) return postage(amountText(goods.postage, 'short'));
  const first = goods.express?.[0];
  const amount =
    typeof first === 'object' && first !== null
      ? (first as Record<string, unknown>).expressAmount
      : undefined;
  return postage(amount === undefined || amount === null ? '0' : amountText(amount, 'plain'));
}
