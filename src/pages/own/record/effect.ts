import { OwnApi } from '#/api/config/own';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { RecordAction } from './action';
import { type RecordState, type RecordTab, travelRows } from './state';

type Ctx = Context<RecordState>;

async function upData(ctx: Ctx): Promise<void> {
  const status = ctx.state.status;
  if (status !== 0) {
    try {
      const model = await OwnApi.arList();
      await ctx.dispatch(
        RecordAction.action({ status, arVideoList: model.arList, failed: model.failedLoad('arList') }),
      );
    } catch (error) {
      // The AR plug-in failed: the tab keeps what it had, and says so while it has nothing.
      Log.line(() => error);
      await ctx.dispatch(RecordAction.action({ status, failed: true }));
    }
    return;
  }
  const model = await OwnApi.recordTravelList();
  await ctx.dispatch(
    RecordAction.action({
      status,
      travelList: travelRows(model.travelItemList),
      failed: model.failedLoad('travelItemList'),
    }),
  );
}

export const effect = createEffect<RecordState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // The rows of an earlier visit show until the fresh ones come.
    const held = travelRows(OwnApi.model.travelItemList);
    if (held.length > 0)
      void ctx.dispatch(RecordAction.action({ status: 0, travelList: held, failed: false }));
    return upData(ctx);
  });
  on(RecordAction.upData, (_action, ctx) => upData(ctx));
  on(RecordAction.setStatus, ({ payload }, ctx) => {
    // The tab changes with the answer of its load, also when it already is the current one.
    ctx.state.status = payload satisfies RecordTab;
    return upData(ctx);
  });
  on(RecordAction.openVideo, ({ payload }, ctx) =>
    ctx.navigator.pushNamed('openVideoPage', { url: payload.videoUrl, title: payload.title }),
  );
});
