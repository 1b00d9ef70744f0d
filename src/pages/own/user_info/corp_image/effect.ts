import { showToast } from '#/common/toast';
import { createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { CorpImageAction } from './action';
import { cropFile } from './crop_file';
import type { CorpImageState } from './state';

/** What the member is told when the picked picture cannot be shown, before the page closes. */
export const UNDECODABLE_TEXT = '图片无法读取，请换一张';

export const effect = createEffect<CorpImageState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    if (typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(ctx.state.file);
    ctx.onDispose(() => URL.revokeObjectURL(url));
    return ctx.dispatch(CorpImageAction.imageUrl(url));
  });
  on(CorpImageAction.crop, async (_action, ctx) => {
    const { area, file } = ctx.state;
    if (area === undefined) {
      // The picture is not laid out yet: nothing to crop, and the page stays.
      Log.d('裁剪不成功');
      return;
    }
    const cropped = await cropFile(file, area);
    ctx.pop(cropped ?? file);
  });
  // A file that does not decode would leave a black page whose "使用" has no area to crop: say so and close.
  on(CorpImageAction.undecodable, (_action, ctx) => {
    showToast(UNDECODABLE_TEXT);
    ctx.pop();
  });
});
