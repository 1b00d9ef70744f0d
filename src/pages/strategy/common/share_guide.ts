import { ShowAction } from '#/common/action';
import { ShareUtil } from '#/common/services/share_util';
import { Log } from '#/utils/log';

/** Shares a guide where the member picks: its id goes into the share page's address, its name is the title. */
export async function shareGuide(
  id: string,
  guide: { strategyName?: string; textContent?: string },
): Promise<void> {
  let target: Awaited<ReturnType<ShowAction['showShare']>>;
  try {
    target = await ShowAction.init().showShare();
  } catch {
    return;
  }
  if (target === undefined) return;
  const shared = await ShareUtil.init().share(target, {
    webUrl: `?id=${encodeURIComponent(id)}`,
    title: guide.strategyName,
    description: guide.textContent,
  });
  Log.d(shared, 'share');
}
