// The work of a guide feed that the feed page and the guides tab share: paging, weather, topics and likes.

import type { ApiMap } from '#/api';
import { StrategyApi, weatherLine, weatherQuery } from '#/api/config/strategy';
import { requestPermission } from '#/common/tools/location_permission';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { AMapLocation } from '#/platform/location';
import { MapUtil } from '#/utils/map_util';
import { running } from '#/utils/running';
import type { FeedActions } from './action';
import { StrategyItemState, TopicItemState } from './model/strategy_item_state';
import type { StrategyListState } from './state';

/** What a feed sends that the two differ in, and how it starts. */
export interface FeedKind<S extends StrategyListState> {
  /** The region and keyword of a page request. */
  filters(state: S): { region: string; keyword: string };
  /** The topic request's body. */
  topicBody(): ApiMap;
  /** The region menu, location, weather and first load. */
  start(ctx: Context<S>, A: FeedActions): Promise<void>;
}

async function load<S extends StrategyListState>(
  ctx: Context<S>,
  A: FeedActions,
  kind: FeedKind<S>,
  refresh: boolean,
): Promise<void> {
  const state = ctx.state;
  state.pageIndex = refresh ? 1 : state.pageIndex + 1;
  // Only the latest load is shown: an older refresh that answers late must not replace the newer list.
  state.loads.latest += 1;
  const ticket = state.loads.latest;
  if (!refresh) await ctx.dispatch(A.loadingMore());
  const { region, keyword } = kind.filters(state);
  let cards: StrategyItemState[];
  let hasNextPage: boolean;
  try {
    const page = await StrategyApi.strategyPage({
      merchantId: Config.MerchantId,
      appletType: 'ov-app',
      region,
      topicId: state.topicId,
      keyword,
      pageIndex: state.pageIndex,
      pageSize: 10,
    });
    if (page === undefined) throw new Error('api');
    cards = (page.list ?? []).map(StrategyItemState.of);
    hasNextPage = page.hasNextPage === true;
  } catch {
    if (state.loads.latest === ticket) await ctx.dispatch(A.loadFailed(refresh));
    return;
  }
  if (state.loads.latest !== ticket) return;
  if (refresh) await ctx.dispatch(A.refreshData(cards));
  else await ctx.dispatch(A.loadMoreData({ cards, hasNextPage }));
}

async function weather<S extends StrategyListState>(ctx: Context<S>, A: FeedActions, cityId: string) {
  try {
    const line = weatherLine(await StrategyApi.weatherInfo(weatherQuery(cityId)));
    if (line !== undefined) await ctx.dispatch(A.updateWeatherInfo(line));
  } catch {
    // No weather line: the weather is a nicety, and the proxy tells nothing the user can act on.
  }
}

async function topics<S extends StrategyListState>(ctx: Context<S>, A: FeedActions, body: ApiMap) {
  let chips: TopicItemState[];
  try {
    const page = await StrategyApi.topicList(body);
    chips = (page?.list ?? []).map(TopicItemState.of);
  } catch {
    return;
  }
  await ctx.dispatch(A.updateTopicList(chips));
}

async function like<S extends StrategyListState>(ctx: Context<S>, A: FeedActions, index: number) {
  const card = ctx.state.strategyList?.[index];
  if (card === undefined) return;
  // A like follows the taps: a tap while one is on its way waits to be sent after it, and a tap asking for what
  // is on its way sends nothing more.
  await running.toggle(ctx, `like:${card.id}`, card.isLiked === 0 ? 1 : 0, async (isLike) => {
    let confirmed = false;
    try {
      confirmed = await StrategyApi.like({
        merchantId: Config.MerchantId,
        appletType: 'ov-app',
        isLike,
        strategyId: card.id,
        userId: '',
        likeType: 'strategy',
      });
    } catch {
      confirmed = false;
    }
    // The count changes only once the gateway has taken the like; the card may have moved meanwhile.
    const now = ctx.state.strategyList?.findIndex((row) => row.id === card.id) ?? -1;
    if (confirmed && now >= 0) await ctx.dispatch(A.updateLike(now));
  });
}

/** Waits the time the region drop-down needs to be laid out; false when the page closed meanwhile. */
export function settle<S>(ctx: Context<S>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    ctx.setTimeout(() => resolve(true), ms);
    ctx.onDispose(() => resolve(false));
  });
}

/**
 * The location permission asked (a refusal is said), then one position fix, or none when the location is denied
 * or off.
 */
export async function locate(): Promise<AMapLocation | undefined> {
  await requestPermission();
  try {
    return await MapUtil.getLocation();
  } catch {
    return undefined;
  }
}

/** Measures where the drop-down's menu opens; false when the drop-down is gone (the page closed). */
export async function measure<S extends StrategyListState>(
  ctx: Context<S>,
  A: FeedActions,
): Promise<boolean> {
  if (!(await settle(ctx, 100))) return false;
  const top = ctx.state.menuKey.menuTop;
  if (top === undefined) return false;
  await ctx.dispatch(A.renderTop(top));
  return true;
}

export function feedEffect<S extends StrategyListState>(A: FeedActions, kind: FeedKind<S>) {
  return createEffect<S>((on) => {
    on(Lifecycle.initState, (_action, ctx) => {
      void ctx.dispatch(A.parseJson());
      void ctx.dispatch(A.topicList());
    });
    on(A.onLoad, ({ payload }, ctx) => load(ctx, A, kind, payload));
    on(A.parseJson, (_action, ctx) => kind.start(ctx, A));
    on(A.onWeatherInfo, ({ payload }, ctx) => weather(ctx, A, payload));
    on(A.topicList, (_action, ctx) => topics(ctx, A, kind.topicBody()));
    on(A.like, ({ payload }, ctx) => like(ctx, A, payload));
  });
}
