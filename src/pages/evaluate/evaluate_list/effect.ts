import { EvaluateApi } from '#/api/config/evaluate';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import { EvaluateListAction, EvaluateListActionCreator } from './action';
import type { EvaluateListState } from './state';

type Ctx = Context<EvaluateListState>;

/** The list of the state's object and filter as the cache holds it. */
function cached(state: EvaluateListState, level: string) {
  return EvaluateApi.model.listOf(state.type, state.ids, { level, tagIdList: state.tagIdList });
}

/** The summary the cache holds, or an empty one marked as not loaded. */
function summaryOf(state: EvaluateListState): { evaluateScore: EvaluateScoreModel; scoreLoaded: boolean } {
  const score = EvaluateApi.model.scoreOf(state.type, state.ids);
  return {
    evaluateScore: score ?? EvaluateScoreModel.formData({}, state.type),
    scoreLoaded: score !== undefined,
  };
}

/** The list at all levels for the chosen tags, the summary and the tags; the level tab is back at "全部". */
async function query(ctx: Ctx): Promise<void> {
  const request = ++ctx.state.requests.latest;
  const { type, ids, tagIdList } = ctx.state;
  const answer = await EvaluateApi.evaluateList(type, { ...ids, tagIdList });
  await EvaluateApi.evaluateScore(type, ids);
  await EvaluateApi.evaluateLabel(type, ids);
  const tagList = EvaluateApi.model.tagsOf(type, ids) ?? ctx.state.tagList;
  if (request !== ctx.state.requests.latest) {
    // A level tab was tapped meanwhile: its list and chosen tab stay, the tags are news.
    const { evaluateList, failed } = ctx.state;
    await ctx.dispatch(EvaluateListActionCreator.onLoaded({ evaluateList, tagList, failed }));
    return;
  }
  const list = cached(ctx.state, '');
  await ctx.dispatch(
    EvaluateListActionCreator.onLoaded({
      evaluateList: list ?? [],
      ...summaryOf(ctx.state),
      tagList,
      failed: answer === undefined && list === undefined,
    }),
  );
}

/** The list of one level for the chosen tags. */
async function upData(ctx: Ctx, label: string): Promise<void> {
  const summary = ctx.state.evaluateScore;
  EvaluateScoreModel.setTab(summary, label);
  const request = ++ctx.state.requests.latest;
  const { type, ids, tagIdList } = ctx.state;
  const level = summary.level;
  const answer = await EvaluateApi.evaluateList(type, { ...ids, level, tagIdList });
  if (request !== ctx.state.requests.latest) return;
  const list = cached(ctx.state, level);
  await ctx.dispatch(
    EvaluateListActionCreator.onLoaded({
      evaluateList: list ?? [],
      failed: answer === undefined && list === undefined,
    }),
  );
}

export const effect = createEffect<EvaluateListState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const { type, ids } = ctx.state;
    const list = cached(ctx.state, '');
    if (list !== undefined) {
      await ctx.dispatch(
        EvaluateListActionCreator.onLoaded({
          evaluateList: list,
          ...summaryOf(ctx.state),
          tagList: EvaluateApi.model.tagsOf(type, ids) ?? [],
          failed: false,
        }),
      );
    }
    await query(ctx);
  });
  on(EvaluateListAction.setTag, async ({ payload: id }, ctx) => {
    const chosen = ctx.state.tagIdList;
    await ctx.dispatch(
      EvaluateListActionCreator.onTagIds(
        chosen.includes(id) ? chosen.filter((held) => held !== id) : [...chosen, id],
      ),
    );
    await query(ctx);
  });
  on(EvaluateListAction.upData, ({ payload }, ctx) => upData(ctx, payload));
  on(EvaluateListAction.retry, async (_action, ctx) => {
    await query(ctx);
  });
});
