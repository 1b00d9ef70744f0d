import { SecKillApi } from '#/api/config/sec_kill';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import type { SessionsItemModel } from '#/model/seckill/sessions_item_model';
import { hasRecordId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';
import { SecondsKillAction, SecondsKillActionCreator } from './action';
import { groupSessions, untilStart } from './sessions';
import type { SecondsKillState } from './state';

type Ctx = Context<SecondsKillState>;

/** The one pending countdown to a session start of each page: its cancel. */
const timers = new WeakMap<Ctx, () => void>();
/** The latest goods load of each page: an answer for an entry selected before is not shown. */
const latest = new WeakMap<Ctx, number>();

/** Longest delay a browser timer keeps; a later start is counted down by the line, not reloaded for. */
const MAX_DELAY_MS = 2 ** 31 - 1;

function closeCountDown(ctx: Ctx): void {
  timers.get(ctx)?.();
  timers.delete(ctx);
}

function startCountDown(ctx: Ctx, entry: SessionsItemModel): void {
  closeCountDown(ctx);
  const delay = untilStart(entry);
  // A start already passed arms nothing: reloading for it would select the same entry and reload again.
  if (delay <= 0 || delay > MAX_DELAY_MS) return;
  const cancel = ctx.setTimeout(() => {
    Log.d('倒计时结束，刷新界面');
    timers.delete(ctx);
    void getSessions(ctx, false);
  }, delay);
  timers.set(ctx, cancel);
}

/** Loads the sessions; resolves whether the load succeeded (a pull's indicator says so). */
async function getSessions(ctx: Ctx, refresh: boolean): Promise<boolean> {
  const sessions = await SecKillApi.getSessionsTabs({}).catch((error: unknown) => {
    Log.d(() => `场次获取失败 ${String(error)}`);
    return undefined;
  });
  if (sessions === undefined) {
    await ctx.dispatch(SecondsKillActionCreator.onChangePageState('INIT_ERROR'));
    return false;
  }
  const groups = groupSessions(sessions);
  Log.d(() => `真实的活动场次数目：${groups.reduce((sum, group) => sum + group.sessions.length, 0)}`);
  const first = groups[0]?.sessions[0];
  // Sessions that all end before they start leave no entry: nothing to sell, as with no session.
  if (first === undefined) {
    await ctx.dispatch(SecondsKillActionCreator.onChangePageState('INIT_EMPTY'));
    return true;
  }
  await ctx.dispatch(SecondsKillActionCreator.onGetSessions(groups));
  const loaded = await selectTab(ctx, first);
  return refresh ? loaded : true;
}

async function selectTab(ctx: Ctx, entry: SessionsItemModel): Promise<boolean> {
  await ctx.dispatch(SecondsKillActionCreator.onSelectTab(entry));
  if (Number(entry.status) === 1) startCountDown(ctx, entry);
  await ctx.dispatch(SecondsKillActionCreator.onChangePageState('GOODS_INIT'));
  return loadGoods(ctx);
}

async function loadGoods(ctx: Ctx): Promise<boolean> {
  const entry = ctx.state.curItem;
  const ticket = (latest.get(ctx) ?? 0) + 1;
  latest.set(ctx, ticket);
  // A session that came without its id has no goods to ask for.
  const goods: SessionsGoodsModel[] | undefined = !hasRecordId(entry?.id)
    ? []
    : await SecKillApi.getSessionsGoodsList(entry?.id).catch((error: unknown) => {
        Log.d(() => `商品获取失败 ${String(error)}`);
        return undefined;
      });
  if (latest.get(ctx) !== ticket) return goods !== undefined;
  if (goods === undefined) {
    await ctx.dispatch(SecondsKillActionCreator.onChangePageState('GOODS_ERROR'));
    return false;
  }
  await ctx.dispatch(
    goods.length === 0
      ? SecondsKillActionCreator.onChangePageState('GOODS_EMPTY')
      : SecondsKillActionCreator.onRefresh(goods),
  );
  return true;
}

/** A pull before any entry is selected, or after the sessions failed or were none, loads the sessions again. */
function refresh(ctx: Ctx): Promise<boolean> {
  const { pageState, curItem } = ctx.state;
  if (pageState === 'INIT_ERROR' || pageState === 'INIT_EMPTY' || curItem === undefined)
    return getSessions(ctx, true);
  return loadGoods(ctx);
}

export const effect = createEffect<SecondsKillState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => getSessions(ctx, false));
  on(Lifecycle.dispose, (_action, ctx) => closeCountDown(ctx));
  on(SecondsKillAction.getSessions, ({ payload }, ctx) => getSessions(ctx, payload === true));
  on(SecondsKillAction.selectTab, ({ payload }, ctx) => selectTab(ctx, payload));
  on(SecondsKillAction.refresh, (_action, ctx) => refresh(ctx));
});
