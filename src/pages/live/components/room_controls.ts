// The room manager's controls on both live pages: each asks first, then the page's own action does the work.
import type { Context } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { LiveProductModel, LiveRoomModel } from '#/model/live/live_model';
import { askCommentSwitch, askLiveClose, chooseLiveProducts, commentsOpen } from './live_overlays';

type SheetHost = Pick<Context<unknown>, 'showDialog'>;

/** The product picker; `reload` reads the products again once a choice was published. */
export async function pickProducts(
  host: SheetHost,
  anchorId: Int | undefined,
  reload: () => Promise<unknown>,
): Promise<void> {
  if (await chooseLiveProducts(host, anchorId)) await reload();
}

/** Asks whether `product` is to go; `remove` takes it off sale. */
export async function askRemoveProduct(
  host: SheetHost,
  product: LiveProductModel,
  remove: (product: LiveProductModel) => Promise<unknown>,
): Promise<void> {
  if (await askLiveClose(host, '确认删除带货产品吗？', '确认删除')) await remove(product);
}

/** Asks whether the room's comments are to be turned; `turn` sets them open or closed. */
export async function askTurnComments(
  host: SheetHost,
  room: LiveRoomModel | undefined,
  turn: (open: boolean) => Promise<unknown>,
): Promise<void> {
  const open = commentsOpen(room);
  if (await askCommentSwitch(host, open)) await turn(!open);
}
