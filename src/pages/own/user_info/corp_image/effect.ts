import { createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { CorpImageAction } from './action';
import { cropFile } from './crop_file';
import type { CorpImageState } from './state';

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
});
