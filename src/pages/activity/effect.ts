import { ActivityApi, type ActivityOutcome } from '#/api/config/activity';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';
import { TimeModel, tickWhileShown } from '#/utils/time_util';
import { ActivityAction } from './action';
import { timeLeftText } from './countdown_text';
import type { ActivityState } from './state';

type Ctx = Context<ActivityState>;

/** The ticker registrations of each page's featured cards: the page withdraws its own, never the whole ticker. */
const registrations = new WeakMap<Ctx, (() => void)[]>();

function stopCountdowns(ctx: Ctx): void {
  for (const end of registrations.get(ctx) ?? []) end();
  registrations.delete(ctx);
}

function startCountdowns(ctx: Ctx, featured: readonly ActivityItemModel[]): void {
  stopCountdowns(ctx);
  const counting = featured.filter((activity) => activity.countsDown());
  if (counting.length === 0) return;
  const added = counting.map((activity) => {
    const model = new TimeModel(
      () => {
        // Once the end has passed the last text written stays.
        const text = timeLeftText(activity.sellingEnd(), new Date());
        if (text !== undefined) void ctx.dispatch(ActivityAction.onTime({ id: String(activity.id), text }));
      },
      Number(activity.id ?? 0),
      ctx,
    );
    // Off the ticker while the detail page (or any other) covers the list: back in sight, it shows the time left.
    return tickWhileShown(ctx, model);
  });
  registrations.set(ctx, added);
}

const refused = (): ActivityOutcome => 'refused';

async function showList(ctx: Ctx, fields: { page?: number; outcome?: ActivityOutcome }): Promise<void> {
  const rows = ActivityApi.model.listOf(ctx.state.categoryId);
  await ctx.dispatch(
    ActivityAction.onList({
      rows,
      page: fields.page,
      // A refused first page shows the list held from before; with none there, it says it failed.
      list:
        fields.outcome === undefined
          ? undefined
          : fields.outcome === 'refused' && rows.length === 0
            ? 'failed'
            : 'loaded',
    }),
  );
}

/** Page 1 of the selected category; the next load-more asks for page 2. */
async function upData(ctx: Ctx): Promise<boolean> {
  const outcome = await ActivityApi.activityList(ctx.state.categoryId).catch(refused);
  await showList(ctx, { page: 2, outcome });
  return outcome === 'loaded';
}

/** The next page; a page that did not come is asked for again by the next pull-up, not skipped. */
async function downData(ctx: Ctx): Promise<boolean> {
  const { categoryId, page } = ctx.state;
  const outcome = await ActivityApi.activityList(categoryId, page).catch(refused);
  const moved = outcome === 'loaded' && ctx.state.categoryId === categoryId && ctx.state.page === page;
  await showList(ctx, { page: moved ? page + 1 : undefined });
  return outcome === 'loaded';
}

async function loadHome(ctx: Ctx): Promise<void> {
  const outcome = await ActivityApi.homeInfo().catch(refused);
  const { topModel, categoryList } = ActivityApi.model;
  await ctx.dispatch(
    ActivityAction.onHome({
      top: topModel,
      categories: categoryList,
      home: outcome === 'loaded' || categoryList.length > 0 ? 'loaded' : 'failed',
    }),
  );
  startCountdowns(ctx, topModel.activityList);
  const first = categoryList[0];
  if (first === undefined || first.id === undefined) return;
  await ctx.dispatch(ActivityAction.onCategory(first.id));
  await upData(ctx);
}

export const effect = createEffect<ActivityState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    // What an earlier visit loaded shows until the new answers come.
    await ctx.dispatch(
      ActivityAction.onHome({ top: ActivityApi.model.topModel, categories: [], home: undefined }),
    );
    await showList(ctx, {});
    await loadHome(ctx);
  });
  on(Lifecycle.dispose, (_action, ctx) => stopCountdowns(ctx));
  on(ActivityAction.retry, (_action, ctx) => loadHome(ctx));
  on(ActivityAction.upData, (_action, ctx) => upData(ctx));
  on(ActivityAction.downData, (_action, ctx) => downData(ctx));
  on(ActivityAction.setId, async ({ payload }, ctx) => {
    await ctx.dispatch(ActivityAction.onCategory(payload));
    await upData(ctx);
  });
  on(ActivityAction.toDetail, async ({ payload }, ctx) => {
    if (!namesRecord(payload, '活动')) return;
    await ctx.navigator.pushNamed('activityDetailPage', { id: payload, payId: ctx.state.payId });
  });
});
