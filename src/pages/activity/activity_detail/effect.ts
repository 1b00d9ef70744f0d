import { ActivityApi } from '#/api/config/activity';
import { EvaluateApi } from '#/api/config/evaluate';
import { Api } from '#/api/index';
import { toast } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import { evaluateListOf, loadEvaluate } from '#/pages/evaluate/common/evaluate_data';
import { running } from '#/utils/running';
import { ActivityDetailAction } from './action';
import { type ActivityDetailState, reviewObject } from './state';

type Ctx = Context<ActivityDetailState>;

/** The activity and its reviews together; the page keeps what it showed when a load fails. */
async function upData(ctx: Ctx): Promise<boolean> {
  const object = reviewObject(ctx.state);
  const [activity] = await Promise.all([
    ActivityApi.activityDetail(ctx.state.id).then(
      () => true,
      () => false,
    ),
    loadEvaluate(object).catch(() => undefined),
  ]);
  const model = ActivityApi.model.activityDetail;
  // A refused answer keeps the empty activity the page opened with: no id, nothing to book.
  const came = activity && model.id !== undefined;
  await ctx.dispatch(
    ActivityDetailAction.loaded({
      model: came ? model : ctx.state.model,
      total: EvaluateApi.model.totalOf(object.type, object.ids) ?? 0,
      evaluateList: evaluateListOf(object),
      load: came || ctx.state.load === 'loaded' ? 'loaded' : 'failed',
    }),
  );
  return came;
}

export const effect = createEffect<ActivityDetailState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    ActivityApi.resetDetail();
    await ctx.dispatch(ActivityDetailAction.reset(ActivityApi.model.activityDetail));
    await upData(ctx);
  });
  on(ActivityDetailAction.upData, (_action, ctx) => upData(ctx));
  on(ActivityDetailAction.toBuy, (_action, ctx) =>
    running.open(ctx, 'signUp', async () => {
      if (!ctx.state.model.bookable()) return;
      // Shown at its default price, an activity the answer gave no price is no sign-up to pay.
      if (!ctx.state.model.isComplete()) {
        toast.showToast(noRecordIdText('活动'));
        return;
      }
      // A visitor goes to phone login and the tap ends here.
      await Api.jump_login();
      await ctx.navigator.pushNamed('activityOrderInfoPage', {
        id: ctx.state.id,
        origin: ctx.state.origin,
        payId: ctx.state.payId,
      });
    }),
  );
  on(ActivityDetailAction.toEvaluateList, (_action, ctx) =>
    running.open(ctx, 'reviews', async () => {
      await ctx.navigator.pushNamed('EvaluateListPage', {
        type: EvaluateType.activity,
        storeId: String(ctx.state.id),
      });
    }),
  );
});
