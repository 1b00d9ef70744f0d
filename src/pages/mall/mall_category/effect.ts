import { MallApi } from '#/api/config/Mall';
import { staticStorage } from '#/common';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { mapAnswer } from '#/generated/json/base/json_convert';
import { stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { refreshCartNum } from '../effect';
import { MallCategoryAction, MallCategoryActionCreator, type SortKind } from './action';
import {
  type CategoryGoodsGroup,
  type CategoryOneModel,
  MallCategoryGoodsEntity,
  MallCategoryListEntity,
} from './model/mall_category_entity';
import type { MallCategoryState } from './state';
import { nextDirection } from './tab_sync';

type Ctx = Context<MallCategoryState>;

/** The storage key of the stored category tree. */
export const CATEGORY_KEY = 'queryCategoryList';

/** How long after the return from a page opened here the cart count is asked for again. */
export const CART_REFRESH_MS = 500;

/** A stored answer of another shape is not shown. */
function treeOf(answer: unknown): CategoryOneModel[] | undefined {
  try {
    return new MallCategoryListEntity().fromJson(answer).list;
  } catch {
    return undefined;
  }
}

async function queryGoodsList(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const query = state.goodsQuery + 1;
  await ctx.dispatch(MallCategoryActionCreator.onQuery(query));
  if (state.category1Id === undefined || state.category2Id === undefined) {
    await ctx.dispatch(MallCategoryActionCreator.setGoodsList(query, undefined));
    return;
  }
  let groups: CategoryGoodsGroup[] | undefined;
  try {
    const answer = await MallApi.getGoodsCategoryList({
      category1Id: state.category1Id,
      category2Id: state.category2Id,
      pageIndex: 1,
      pageSize: 1000,
      priceStatus: state.priceStart ? state.priceStatus : null,
      saleStatus: state.salesVolumeStart ? state.saleStatus : null,
      distributorInfoId: '',
    });
    groups =
      answer === undefined
        ? undefined
        : mapAnswer(() => new MallCategoryGoodsEntity().fromJson(answer)).pageInfo;
  } catch {
    // The client has told the user; a list on screen stays, a first load offers to try again.
    if (ctx.state.goodsQuery === query && ctx.state.goodsList === undefined) {
      await ctx.dispatch(MallCategoryActionCreator.onLoad({ goodsFailed: true }));
    }
    return;
  }
  await ctx.dispatch(MallCategoryActionCreator.setGoodsList(query, groups));
}

async function queryCategoryList(ctx: Ctx): Promise<void> {
  await ctx.dispatch(MallCategoryActionCreator.onLoad({ treeFailed: false }));
  let shown: unknown;
  try {
    shown = await staticStorage(
      (params) => MallApi.allCategoryList(params),
      async (answer) => {
        await ctx.dispatch(MallCategoryActionCreator.onInit(treeOf(answer)));
        await queryGoodsList(ctx);
        return true;
      },
      CATEGORY_KEY,
      {},
    );
  } catch {
    shown = undefined;
  }
  if (shown === undefined && ctx.state.treeLoading) {
    await ctx.dispatch(MallCategoryActionCreator.onLoad({ treeFailed: true, treeLoading: false }));
  }
}

function clickSale(kind: SortKind, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  // Written in place: the bold label and the lit arrow change with the goods answer.
  if (kind === 'sale') {
    state.saleStatus = nextDirection(state.saleStatus);
    state.salesVolumeStart = true;
    state.priceStart = false;
  } else {
    state.priceStatus = nextDirection(state.priceStatus);
    state.priceStart = true;
    state.salesVolumeStart = false;
  }
  return queryGoodsList(ctx);
}

function changeCurIndex(index: number, item: CategoryOneModel, ctx: Ctx): Promise<void> {
  Log.d(() => `index ${index} id ${String(item.id)}`);
  const children = item.children ?? [];
  const state = ctx.state;
  state.curIndex = index;
  state.category1Id = item.id;
  state.category2Id = children.length > 0 ? children[0]?.id : undefined;
  state.categoryTwoList = children.length > 0 ? children : [];
  return queryGoodsList(ctx);
}

async function openThenCount(ctx: Ctx, open: () => Promise<unknown>): Promise<void> {
  await open();
  ctx.setTimeout(() => void ctx.dispatch(MallCategoryActionCreator.getCartNum()), CART_REFRESH_MS);
}

export const effect = createEffect<MallCategoryState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    Log.d(() => `args ${stringifyJson(ctx.args ?? null)}`);
    void queryCategoryList(ctx);
  });
  on(MallCategoryAction.queryCategoryList, (_action, ctx) => queryCategoryList(ctx));
  on(MallCategoryAction.queryGoodsList, (_action, ctx) => queryGoodsList(ctx));
  on(MallCategoryAction.clickSale, ({ payload }, ctx) => clickSale(payload, ctx));
  on(MallCategoryAction.changeCurIndex, ({ payload }, ctx) =>
    changeCurIndex(payload.index, payload.item, ctx),
  );
  on(MallCategoryAction.getCartNum, () => refreshCartNum());
  on(MallCategoryAction.openSearch, (_action, ctx) =>
    openThenCount(ctx, () => ctx.navigator.pushNamed('mallSearchPage', {})),
  );
  on(MallCategoryAction.openGoods, ({ payload }, ctx) =>
    openThenCount(ctx, () =>
      ctx.navigator.pushNamed('GoodsDetailPage', { goodsId: payload, from: 'classification' }),
    ),
  );
});
