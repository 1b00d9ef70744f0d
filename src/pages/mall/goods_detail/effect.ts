/*
 * Runs the requests behind the goods page and reports their results as actions, which the reducer
 * writes into the state. Loading comes first: only goods that pass `isGoodsRecord` are dispatched,
 * and the favourite mark, reviews and cart count are asked for after that. Taps for favourite,
 * share and the review list are handled here too, and goods added through the sheet refresh the
 * cart count. Failed requests for the mark, the count or the reviews do not fail the page.
 */
import { EvaluateApi } from '#/api/config/evaluate';
import { HomeApi } from '#/api/config/home';
import { MallApi } from '#/api/config/Mall';
import { ShareType, ShowAction } from '#/common/action';
import { showToast } from '#/common/toast';
import { PathType, Tools, UpDataType } from '#/common/tools';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { EvaluateItemModel, EvaluateScoreModel, EvaluateType } from '#/model/evaluate/evaluate_model';
import { evaluateListOf, loadEvaluate } from '#/pages/evaluate/common/evaluate_data';
import { loadForTap } from '#/utils/handled_failure';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { UpData } from '#/utils/up_data';
import { USAGE_TITLE } from '../effect';
import { mapOf } from '../widget/price_parts';
import { GoodsDetailAction, GoodsDetailActionCreator } from './action';
import { BuyCartAction } from './buy_cart/action';
import { isGoodsRecord } from './goods_rules';
import { type GoodsDetailState, reviewObject } from './state';

type Ctx = Context<GoodsDetailState>;

const SHARE_TEXT = '我在Orvanta发现一个不错的商品，赶紧来看看吧';
const SHARE_TARGETS: readonly ShareType[] = [ShareType.weChat, ShareType.friend, ShareType.weiBo];

async function isCollect(ctx: Ctx): Promise<void> {
  try {
    const answer = await HomeApi.collectionStatus({ category: 'mall', collectionId: ctx.state.goodsId });
    const mark = answer?.data?.isCollection;
    // Only a real boolean is taken, so an answer without the mark does not clear a favourite
    // already shown.
    if (typeof mark === 'boolean') await ctx.dispatch(GoodsDetailActionCreator.onCollect(mark));
  } catch {
    // The mark stays as it was.
  }
}

async function getCartNum(ctx: Ctx): Promise<void> {
  try {
    const answer = await MallApi.allCartNum({ buyerType: 'ov-app' });
    if (answer !== undefined) await ctx.dispatch(GoodsDetailActionCreator.setCardNum(answer));
  } catch {
    // The count stays as it was.
  }
}

/** The mall reviews of the goods, loaded into the shared review cache for this goods. */
async function upData(ctx: Ctx): Promise<void> {
  const object = reviewObject(ctx.state);
  // Without goods there is no store id to ask with, so this has to run after the goods are in the
  // state.
  if (object === undefined) return;
  try {
    await loadEvaluate(object);
  } catch {
    // Failed loads leave the cache as it was; the page shows what it holds.
  }
  // Read from the cache whether or not the load succeeded. An empty cache gives an empty list, and
  // score and item are then built from empty records, so the page never receives undefined for
  // them.
  const evaluateList = evaluateListOf(object) ?? [];
  const evaluateScore =
    EvaluateApi.model.scoreOf(object.type, object.ids) ?? EvaluateScoreModel.formData({}, EvaluateType.mall);
  const evaluateItem = evaluateList[0] ?? EvaluateItemModel.formData({});
  await ctx.dispatch(GoodsDetailActionCreator.setReviews({ evaluateList, evaluateScore, evaluateItem }));
}

async function onInit(ctx: Ctx): Promise<void> {
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await MallApi.goodsDetailInfo({ goodsId: ctx.state.goodsId });
  } catch {
    // A thrown request and an empty answer become the same case, handled by the one check below.
    answer = undefined;
  }
  // No goods, or goods without their id or a price that is a number, is a failed load: never goods of defaults.
  const goods = answer === undefined ? undefined : mapOf(answer.goods);
  if (answer === undefined || goods === undefined || !isGoodsRecord(goods)) {
    await ctx.dispatch(GoodsDetailActionCreator.onFailed());
    return;
  }
  // Must be awaited before the lines below: they read the goods back from `ctx.state`, and
  // `upData` returns at once while the goods are unknown.
  await ctx.dispatch(GoodsDetailActionCreator.onInit(answer));
  const shown = ctx.state.goods;
  const from = ctx.state.from;
  Log.d(() => ({
    title: USAGE_TITLE,
    refer_page_path: from === 'home' ? '首页' : from === 'classification' ? '全部分类' : from,
    goods_category: shown?.groupName,
    goods_id: shown?.goodsId,
    goods_name: shown?.name,
  }));
  // Not awaited, as it catches its own failures and nothing below needs the mark. The cart count
  // is asked for once the reviews have settled, and a failed review load does not stop it.
  void isCollect(ctx);
  await upData(ctx);
  void getCartNum(ctx);
}

/**
 * `want` is the mark to reach and `was` its opposite. For want = true the request carries cancel =
 * false, the toast says the goods were saved, and the mark is set to true.
 */
async function collect(ctx: Ctx, want: boolean): Promise<void> {
  const was = !want;
  try {
    const answer = await HomeApi.collection({
      category: 'mall',
      collectionId: ctx.state.goodsId,
      cancel: was,
    });
    // With no answer the change is not taken as done: no toast, and the mark on the page stays.
    if (answer === undefined) return;
  } catch {
    return;
  }
  showToast(was ? '商品取消收藏成功' : '商品收藏成功');
  await ctx.dispatch(GoodsDetailActionCreator.onCollect(!was));
}

/**
 * Each step needs the one before: a chosen way, a picture of the page, then the name it was
 * uploaded under. Where one of them is missing the share ends quietly.
 */
async function share(ctx: Ctx): Promise<void> {
  const way = await ShowAction.init().showShare();
  if (way === undefined || !SHARE_TARGETS.includes(way)) return;
  const picture = await Tools.capturePng(ctx.state.globalKey);
  if (picture === undefined) return;
  const name = await UpData.upUint8List(picture, PathType.STORE, UpDataType.SHARE, 0);
  if (name === '') return;
  // Fetched only here, so a share given up earlier never loads this code.
  const { ShareUtil } = await loadForTap(() => import('#/common/services/share_util'));
  const shared = await ShareUtil.init().share(way, {
    webUrl: `?img=${name}`,
    title: plainText(ctx.state.goods?.name),
    description: SHARE_TEXT,
    cover: picture,
  });
  Log.line(() => `share ${String(shared)}`);
}

export const effect = createEffect<GoodsDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onInit(ctx));
  on(GoodsDetailAction.getGodsDetail, (_action, ctx) => onInit(ctx));
  on(BuyCartAction.added, (_action, ctx) => {
    // Not awaited, so the action is done without waiting for the new count.
    void getCartNum(ctx);
  });
  // A favourite follows the taps: a tap while one change is on its way waits to be sent after it, and taps that
  // end where they began send nothing more.
  on(GoodsDetailAction.collect, (_action, ctx) =>
    running.toggle(ctx, 'collect', !ctx.state.isCollect, (want) => collect(ctx, want)),
  );
  on(GoodsDetailAction.share, (_action, ctx) => share(ctx));
  on(GoodsDetailAction.toEvaluateList, (_action, ctx) => {
    // Ids go as text, in the same form `reviewObject` uses for the review cache.
    void ctx.navigator.pushNamed('EvaluateListPage', {
      type: EvaluateType.mall,
      storeId: plainText(ctx.state.goods?.storeId),
      goodsId: plainText(ctx.state.goodsId),
    });
  });
});
