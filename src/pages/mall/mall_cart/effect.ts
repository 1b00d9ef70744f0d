import { MallApi } from '#/api/config/Mall';
import { showConfirmDialog, showToast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { refreshCartNum } from '../effect';
import { MallCartAction, MallCartActionCreator } from './action';
import { gather, isCartPage } from './cart_rules';
import type { MallCartState } from './state';

type Ctx = Context<MallCartState>;

const BUYER = 'ov-app';
/** Valid lines per page; the invalid ones come at once. */
export const CART_PAGE_SIZE = 10;
export const INVALID_PAGE_SIZE = 100;

async function queryCartList(ctx: Ctx, isEffective: 0 | 1, pageIndex: number): Promise<boolean> {
  let data: Record<string, unknown> | undefined;
  try {
    data = await MallApi.shoppingCart({
      pageIndex,
      pageSize: isEffective === 1 ? CART_PAGE_SIZE : INVALID_PAGE_SIZE,
      buyerType: BUYER,
      isEffective,
    });
  } catch {
    data = undefined;
  }
  // An answer without its page of lines, or with a line the cart could not count or sum, is a failed load.
  if (data === undefined || !isCartPage(data)) {
    // The client has told the user; a list on screen keeps what it showed.
    await ctx.dispatch(MallCartActionCreator.onFailed());
    return false;
  }
  await ctx.dispatch(MallCartActionCreator.onInit({ data, isEffective, pageIndex }));
  return true;
}

/** The valid lines' page `pageIndex`, then the invalid lines; the page number moves only with a page that came. */
async function load(ctx: Ctx, pageIndex: number): Promise<void> {
  if (!(await queryCartList(ctx, 1, pageIndex))) return;
  if (!(await queryCartList(ctx, 0, 1))) return;
  await refreshCartNum();
}

/** The count steps of a cart page's lines, by line id: the number of the last one asked and of the last shown. */
const countSteps = new WeakMap<object, Map<string, { asked: number; shown: number }>>();

async function changeGoodsCount(ctx: Ctx, count: Parameters<typeof MallCartActionCreator.showCountPage>[0]) {
  const steps = countSteps.get(ctx) ?? new Map<string, { asked: number; shown: number }>();
  countSteps.set(ctx, steps);
  const line = String(count.mallGoodsSpecificationAttributeId);
  const step = steps.get(line) ?? { asked: 0, shown: 0 };
  steps.set(line, step);
  step.asked += 1;
  const ask = step.asked;
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await MallApi.changeGoodsCount({
      buyerType: BUYER,
      mallGoodsCount: count.mallGoodsCount,
      mallGoodsSpecificationAttributeId: count.mallGoodsSpecificationAttributeId,
    });
  } catch {
    return;
  }
  // Steps tapped quickly may be answered out of turn: an earlier count answering last must not stand for the
  // line, its total and what the order is then made of.
  if (answer?.success !== true || ask < step.shown) return;
  step.shown = ask;
  await ctx.dispatch(MallCartActionCreator.showCountPage(count));
  await refreshCartNum();
}

async function makesureDelete(ctx: Ctx, ids: (number | bigint)[]): Promise<void> {
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await MallApi.deleteCartGoods({ ids, buyerType: BUYER });
  } catch {
    return;
  }
  if (answer?.success !== true) return;
  showToast('删除成功');
  // Deleted lines leave holes in the pages held: the list starts again from its first page.
  await load(ctx, 1);
}

export const effect = createEffect<MallCartState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx, ctx.state.pageIndex));
  on(MallCartAction.getgoodsCartList, (_action, ctx) => load(ctx, ctx.state.pageIndex));
  on(MallCartAction.refresh, (_action, ctx) => load(ctx, 1));
  // A next page that failed is asked for again by the next pull: no page of lines is skipped.
  on(MallCartAction.loadMore, (_action, ctx) => load(ctx, ctx.state.pageIndex + 1));
  on(MallCartAction.changeGoodsCount, ({ payload }, ctx) => changeGoodsCount(ctx, payload));
  on(MallCartAction.commitOrder, async (_action, ctx) => {
    const { ids, storeId } = gather([ctx.state.addGoodsList]);
    if (ids.length === 0) {
      showToast('请先选择商品');
      return;
    }
    await ctx.navigator.pushNamed('OrderGoodsSurePage', { ids, storeid: storeId });
    // An order made there took its lines out of the cart: what is shown and counted follows.
    await load(ctx, 1);
  });
  on(MallCartAction.deleteCartGoods, async (_action, ctx) => {
    const { ids } = gather([ctx.state.addGoodsList, ctx.state.nouseGoodsList]);
    if (ids.length === 0) {
      showToast('请选择需要删除的商品');
      return;
    }
    let sure = false;
    await showConfirmDialog('确认要删除吗？', {
      title: '温馨提示',
      confirmCallback: (close) => {
        sure = true;
        close();
      },
    });
    if (sure) await makesureDelete(ctx, ids);
  });
});
