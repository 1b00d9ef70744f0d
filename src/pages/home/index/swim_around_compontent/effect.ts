import { type Context, createEffect } from '#/framework';
import { loadForTap } from '#/utils/handled_failure';
import { IndexActionCreator } from '../action';
import type { PlatformCommonTourAroundEntity } from '../model/platform_common_tour_around_entity';
import { SwimAroundAction, SwimAroundActionCreator } from './action';
import type { SwimAroundState, SwimAroundTab } from './state';

type Ctx = Context<SwimAroundState | undefined>;

// The client comes with the first tap, not with the home tab's first paint.
const homeApi = () => import('#/api/config/home').then((m) => m.HomeApi);

/** The area "全部" is asked for as no area at all. */
export function areaNameOf(area: string): string {
  return area === '全部' ? '' : area;
}

async function request(
  tab: SwimAroundTab,
  area: string,
): Promise<PlatformCommonTourAroundEntity | undefined> {
  try {
    return await (await homeApi()).tourAround({ areaName: areaNameOf(area), contentType: tab.type });
  } catch {
    // The client has told the user; the cards stay as they were.
    return undefined;
  }
}

/** Highlights the tab at once, then shows the cards of the tab and area once they are answered. */
async function tourAround(ctx: Ctx, tab: SwimAroundTab, area: string): Promise<void> {
  const started = ctx.state;
  if (started === undefined) return;
  started.requested += 1;
  const number = started.requested;
  await ctx.dispatch(SwimAroundActionCreator.onAction({ changeIndex: tab.index }));
  const answer = await request(tab, area);
  const now = ctx.state;
  if (now === undefined) return;
  // Quick taps race: an answer to an older choice never covers the cards of a newer one already shown.
  if (number < now.answered) return;
  if (answer === undefined) {
    // The highlight goes back to the tab whose cards are still shown, unless a later tap has moved it on.
    if (number === now.requested) {
      await ctx.dispatch(SwimAroundActionCreator.onAction({ changeIndex: now.activeListItem.index }));
    }
    return;
  }
  now.answered = number;
  await ctx.dispatch(IndexActionCreator.onInit({ PlatformCommonTourAroundDatas: answer.datas }));
  await ctx.dispatch(SwimAroundActionCreator.onAction({ activeListItem: tab, areaValue: area }));
}

async function pickArea(ctx: Ctx): Promise<void> {
  const names = (ctx.state?.platformCommonAreaList ?? []).map((area) => area.areaName ?? '');
  if (names.length === 0) return;
  // The wheel is heavy and wanted only when the chooser is tapped.
  const { JhPickerTool } = await loadForTap(() => import('#/component/string_picker'));
  JhPickerTool.showStringPicker(
    undefined,
    (_index, name) => void ctx.dispatch(SwimAroundActionCreator.onChangeArea(name)),
    names,
    { title: '周边游' },
  );
}

export const effect = createEffect<SwimAroundState | undefined>((on) => {
  on(SwimAroundAction.changeTitle, ({ payload }, ctx) =>
    tourAround(ctx, payload, ctx.state?.areaValue ?? ''),
  );
  on(SwimAroundAction.changeArea, ({ payload }, ctx) => {
    const shown = ctx.state?.activeListItem;
    return shown === undefined ? undefined : tourAround(ctx, shown, payload);
  });
  on(SwimAroundAction.pickArea, (_action, ctx) => pickArea(ctx));
});
