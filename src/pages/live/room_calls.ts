// The room reads and switches the broadcaster's and the viewer's pages both make: each failure is logged (and a
// product left on sale is told), and the page decides what its state takes.
import { LiveApi } from '#/api/config/live';
import { showToast } from '#/common/toast';
import type { Int } from '#/generated/json/base/json_convert';
import type { LiveMessageModel, LiveProductModel } from '#/model/live/live_model';
import { Log } from '#/utils/log';
import { getAssetsUserId } from '#/utils/persistent_storage';

export const logError = (what: string) => (error: unknown) => Log.d(() => `${what}: ${String(error)}`);

/** The room's latest comments; none when they could not be read. */
export async function roomComments(roomId: Int | undefined): Promise<LiveMessageModel[] | undefined> {
  try {
    const comments = await LiveApi.getCommentList({ roomId, pageIndex: 1, pageSize: 200 });
    if (comments !== undefined) return comments;
  } catch (error) {
    logError('comments')(error);
  }
  Log.d('获取评论失败！');
  return undefined;
}

/** The products the anchor has on sale; none when they could not be read. */
export async function productsOnSale(anchorId: Int | undefined): Promise<LiveProductModel[] | undefined> {
  try {
    return await LiveApi.anchorGoodsList({ anchorId, status: 1 });
  } catch (error) {
    logError('room products')(error);
    return undefined;
  }
}

/** Takes `product` off sale; false, told with "下架失败", when the gateway did not. */
export async function takeOffSale(anchorId: Int | undefined, product: LiveProductModel): Promise<boolean> {
  let done = false;
  try {
    done = await LiveApi.anchorGoodsStatusChange({
      anchorId,
      anchorGoodsId: product.anchorGoodsId,
      status: 0,
    });
  } catch (error) {
    logError('remove product')(error);
  }
  if (!done) {
    Log.d('下架失败！');
    showToast('下架失败');
  }
  return done;
}

/** The products of `list` but `product`. */
export function withoutProduct(list: LiveProductModel[], product: LiveProductModel): LiveProductModel[] {
  return list.filter((one) => one.anchorGoodsId !== product.anchorGoodsId);
}

/** Opens or closes the room's comments as the signed-in member; true when the gateway did. */
export async function switchComments(roomId: Int | undefined, open: boolean): Promise<boolean> {
  const map = { userId: await getAssetsUserId(), roomId };
  let done = false;
  try {
    done = open ? await LiveApi.enableComment(map) : await LiveApi.disableComment(map);
  } catch (error) {
    logError('comment switch')(error);
  }
  if (!done) Log.d('请求出错，切换评论状态失败！');
  return done;
}
