import { Api } from '#/api';
import { CaterApi, type LoadOutcome } from '#/api/config/cater';
import { EvaluateApi } from '#/api/config/evaluate';
import { MyCouponApi } from '#/api/config/my_coupon';
import { ShowAction } from '#/common/action';
import { sharePagePicture } from '#/common/services/share_page';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import { evaluateListOf, loadEvaluate } from '#/pages/evaluate/common/evaluate_data';
import { running } from '#/utils/running';
import { CaterDetailAction } from './action';
import { type BackType, type CaterDetailState, reviewObject } from './state';

type Ctx = Context<CaterDetailState>;

const failed = (): LoadOutcome => 'failed';

/** A failed store answer keeps a restaurant shown before; only a first load without one offers a retry. */
function backTypeOf(store: LoadOutcome, before: BackType): BackType {
  if (store === 'loaded') return 'DATA';
  if (store === 'none') return 'NO_DATA';
  return before === 'DATA' ? 'DATA' : 'FAILED';
}

/** The coupons of the restaurant come after the rest; none for a visitor or when they cannot be read. */
async function loadCoupons(ctx: Ctx): Promise<void> {
  try {
    const coupons = await MyCouponApi.localCoupon([ctx.state.id]);
    await ctx.dispatch(CaterDetailAction.coupons(coupons));
  } catch {
    // No coupon row.
  }
}

/** The restaurant, its first page of dishes and its reviews together, then its favourite mark. */
async function upData(ctx: Ctx): Promise<void> {
  const { id } = ctx.state;
  const object = reviewObject(ctx.state);
  const [store, dishes] = await Promise.all([
    CaterApi.loadStoreDetail(id).catch(failed),
    CaterApi.loadStoreGoods(id).catch(failed),
    loadEvaluate(object).catch(() => undefined),
  ]);
  const collected = await CaterApi.isCollect(id).catch(() => false);
  void loadCoupons(ctx);
  await ctx.dispatch(
    CaterDetailAction.loaded({
      store: CaterApi.model.storeDetail,
      storeGoods: CaterApi.model.storeGoods,
      // A failed page of dishes keeps the dishes shown; without any the tab offers to load them again.
      dishesFailed: dishes === 'failed' && CaterApi.model.storeGoods.length === 0,
      collected,
      total: EvaluateApi.model.totalOf(object.type, object.ids) ?? 0,
      evaluateList: evaluateListOf(object) ?? [],
      backType: backTypeOf(store, ctx.state.backType),
    }),
  );
}

/** The first page of dishes again; the failed view stays until its answer. */
async function reloadDishes(ctx: Ctx): Promise<void> {
  const outcome = await CaterApi.loadStoreGoods(ctx.state.id).catch(failed);
  await ctx.dispatch(
    CaterDetailAction.dishes({ storeGoods: CaterApi.model.storeGoods, failed: outcome === 'failed' }),
  );
}

async function downData(ctx: Ctx): Promise<void> {
  if (ctx.state.title !== '点餐') return;
  const page = ctx.state.pageIndex;
  const outcome = await CaterApi.loadStoreGoods(ctx.state.id, page).catch(failed);
  // A failed page is asked for again by the next pull-up.
  if (outcome !== 'loaded') return;
  await ctx.dispatch(
    CaterDetailAction.moreLoaded({ storeGoods: CaterApi.model.storeGoods, pageIndex: page + 1 }),
  );
}

async function collect(ctx: Ctx, want: boolean): Promise<void> {
  const was = !want;
  let done: boolean;
  try {
    done = await CaterApi.collect(ctx.state.id, was);
  } catch {
    // A visitor is on the way to phone login.
    return;
  }
  if (done) await ctx.dispatch(CaterDetailAction.collected(!was));
}

async function receiveCoupon(ids: readonly (number | bigint)[]): Promise<void> {
  if (!(await Api.signedIn())) return;
  await MyCouponApi.receive(ids).catch(() => false);
}

export const effect = createEffect<CaterDetailState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    // Nothing of the restaurant opened before may show here.
    CaterApi.model.clean();
    await upData(ctx);
  });
  on(CaterDetailAction.upData, (_action, ctx) => upData(ctx));
  on(CaterDetailAction.reloadDishes, (_action, ctx) => running.send(ctx, 'dishes', () => reloadDishes(ctx)));
  on(CaterDetailAction.downData, (_action, ctx) => running.send(ctx, 'more', () => downData(ctx)));
  // A favourite follows the taps: a tap while one change is on its way waits to be sent after it.
  on(CaterDetailAction.collect, (_action, ctx) =>
    running.toggle(ctx, 'collect', !ctx.state.collected, (want) => collect(ctx, want)),
  );
  on(CaterDetailAction.receiveCoupon, ({ payload }, ctx) =>
    running.send(ctx, `coupon:${payload.join(',')}`, () => receiveCoupon(payload)),
  );
  on(CaterDetailAction.searchAction, async (_action, ctx) => {
    const picked = await ShowAction.init().showCaterSearch({
      arguments: { storeId: ctx.state.id, origin: ctx.state.origin, payId: ctx.state.payId },
    });
    if (picked instanceof StoreGoodsModel) await ctx.dispatch(CaterDetailAction.toBuy(picked));
  });
  on(CaterDetailAction.toBuy, ({ payload }, ctx) =>
    running.open(ctx, 'order', async () => {
      // A dish listed without its id is ordered by none.
      if (!namesRecord(payload?.id, '菜品')) return;
      await ctx.navigator.pushNamed('caterOrderDetailPage', {
        model: payload ?? null,
        origin: ctx.state.origin,
        payId: ctx.state.payId,
      });
    }),
  );
  on(CaterDetailAction.share, (_action, ctx) =>
    running.open(ctx, 'share', () =>
      sharePagePicture(ctx.state.shareKey, ctx.state.store.name, ctx.state.store.address),
    ),
  );
  on(CaterDetailAction.toEvaluateList, (_action, ctx) =>
    running.open(ctx, 'reviews', async () => {
      await ctx.navigator.pushNamed('EvaluateListPage', {
        type: EvaluateType.restaurant,
        storeId: String(ctx.state.id),
      });
    }),
  );
});
