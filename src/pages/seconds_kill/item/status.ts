import type { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import { flashSaleOrigin, type PurchaseOrigin } from '#/model/ticket/purchase_origin';

export interface StatusButton {
  readonly text: string;
  readonly color: string;
  /** Whether the button opens the item. */
  readonly opens: boolean;
}

const ORANGE = '#FF9C00';
const GREY = '#C4C4C4';

/** The button of a row by the session's status and the counts sold and on sale. */
export function statusButton(item: SessionsGoodsModel): StatusButton {
  const status = Number(item.status);
  const sold = Number(item.soldNum ?? 0);
  const onSale = Number(item.spikeNum ?? 0);
  if (status === 1) return { text: '即将开始', color: '#FF9C0088', opens: false };
  if (status === 2) return { text: '已结束', color: GREY, opens: false };
  if (status !== 0) return { text: '未知', color: GREY, opens: false };
  if (sold === 0) return { text: '仍有机会', color: ORANGE, opens: false };
  if (sold < onSale) return { text: '立即预定', color: ORANGE, opens: true };
  return { text: '已抢完', color: GREY, opens: false };
}

/** The share sold, as "37.50%"; none when the progress is not shown (not running, none sold, or sold out). */
export function soldShare(item: SessionsGoodsModel): { text: string; ratio: number } | undefined {
  const sold = Number(item.soldNum ?? 0);
  const onSale = Number(item.spikeNum ?? 0);
  if (Number(item.status) !== 0 || sold === 0 || sold >= onSale) return undefined;
  const ratio = sold / onSale;
  return { text: `${(Math.round(ratio * 10_000) / 100).toFixed(2)}%`, ratio };
}

/** The detail page in flash-sale mode: the ticket page for a ticket (type 0), the goods page for anything else. */
export function detailRoute(item: SessionsGoodsModel): 'ticketDetails' | 'GoodsDetailPage' {
  return Number(item.type) === 0 ? 'ticketDetails' : 'GoodsDetailPage';
}

/**
 * What the row opens its detail page with: the item, and the flash sale as an origin that only this list builds
 * (a link naming "secondsKill" and a price opens an ordinary purchase).
 */
export function detailArgs(item: SessionsGoodsModel): {
  id: unknown;
  from: 'secondsKill';
  origin: PurchaseOrigin;
} {
  return { id: item.orgGoodsId, from: 'secondsKill', origin: flashSaleOrigin(item) };
}
