import { ShareType, ShowAction } from '#/common/action';
import { ShareUtil } from '#/common/services/share_util';
import { PathType, Tools, UpDataType } from '#/common/tools';
import { Log } from '#/utils/log';
import { UpData } from '#/utils/up_data';

const TARGETS: readonly ShareType[] = [ShareType.weChat, ShareType.friend, ShareType.weiBo];

/**
 * The detail pages' own share: the target chosen, a picture of the page taken and uploaded, then the share page of
 * that picture. A cancelled choice, a picture that cannot be drawn or an upload without a name ends it quietly.
 */
export async function sharePagePicture(
  area: { current: Element | null },
  title: string | undefined,
  description: string | undefined,
): Promise<void> {
  const way = await ShowAction.init().showShare();
  if (way === undefined || !TARGETS.includes(way)) return;
  const picture = await Tools.capturePng(area);
  if (picture === undefined) return;
  const name = await UpData.upUint8List(picture, PathType.NORMAL, UpDataType.SHARE, 0);
  if (name === '') return;
  const shared = await ShareUtil.init().share(way, {
    webUrl: `?img=${name}`,
    title,
    description,
    cover: picture,
  });
  Log.line(() => `share ${String(shared)}`);
}
