import { Api } from '#/api';
import { MallApi } from '#/api/config/Mall';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { GlobalActionCreator, GlobalStore } from '#/global_store';
import { Log } from '#/utils/log';
import { MallAction, MallActionCreator } from './action';
import { CART_TAB, CATEGORY_TAB, MALL_TABS, type MallState } from './state';

/** The title of the mall's usage lines, which go to the debug log only. */
export const USAGE_TITLE = '抖音自定义事件采集';

/** Asks for the cart count and hands it to the global store; a visitor gets none and the badge stays. */
export async function refreshCartNum(): Promise<void> {
  let answer: Awaited<ReturnType<typeof MallApi.allCartNum>>;
  try {
    answer = await MallApi.allCartNum({ buyerType: 'ov-app' });
  } catch {
    return;
  }
  if (answer !== undefined) GlobalStore.store.dispatch(GlobalActionCreator.getCartNum(answer));
}

async function tapItem(index: number, ctx: Context<MallState>): Promise<void> {
  const tab = MALL_TABS[index];
  if (tab === undefined || index === ctx.state.currentIndex) return;
  if (index !== CATEGORY_TAB) await ctx.dispatch(MallActionCreator.clearId());
  Log.d(index);
  if (index === CART_TAB && !(await Api.signedIn())) return;
  await ctx.dispatch(MallActionCreator.switchIndex(index));
  Log.d({ mall_bottom_menu_name: tab.label }, USAGE_TITLE);
}

export const effect = createEffect<MallState>((on) => {
  on(Lifecycle.initState, () => refreshCartNum());
  on(MallAction.tapItem, ({ payload }, ctx) => tapItem(payload, ctx));
});
