import { IntegralMallApi } from '#/api/config/IntegralMall';
import { Api } from '#/api/index';
import { showTelephoneDialog } from '#/common/show_view/tel_dialog';
import { toast } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import { evaluateListOf, loadEvaluate } from '#/pages/evaluate/common/evaluate_data';
import { running } from '#/utils/running';
import { IntegralMallDetailAction } from './action';
import { type IntegralMallDetailState, reviewObject } from './state';

type Ctx = Context<IntegralMallDetailState>;

export const NO_GOODS_ID_TEXT = noRecordIdText('商品');

/** The goods, then the reviews of its linked mall goods; a failed first load offers to load again. */
async function _initState(ctx: Ctx): Promise<void> {
  let goods: IntegralGoodsInfoModel | undefined;
  try {
    await IntegralMallApi.GoodsInfo({ goodsId: ctx.state.goodsId ?? null });
    goods = IntegralMallApi.model.integralGoodsInfoModel;
  } catch {
    goods = undefined;
  }
  // An answer without the goods, or with a price that is a word, is a failed load; a missing price shows its
  // default and its exchange is refused.
  if (goods === undefined || !goods.readable()) {
    if (ctx.state.isLoading) await ctx.dispatch(IntegralMallDetailAction.failed());
    return;
  }
  await ctx.dispatch(IntegralMallDetailAction.onInit(goods));
  const object = reviewObject(ctx.state);
  if (object === undefined) return;
  await loadEvaluate(object).catch(() => undefined);
  await ctx.dispatch(IntegralMallDetailAction.reviews(evaluateListOf(object)));
}

/**
 * The exchange: enough points, then the points order page for goods that are not physical, the order
 * confirmation for the others. The points are asked again at the tap, so the check is the signed-in member's as
 * they are now (not what the points-mall home loaded, possibly for another member or before points were spent).
 */
async function _exchange(ctx: Ctx): Promise<void> {
  // An exchange is a purchase: a visitor signs in first.
  if (!(await Api.signedIn())) return;
  try {
    await IntegralMallApi.getMemberData({ channel: 'ov-app', businessType: 'mall' });
  } catch {
    return;
  }
  const goods = ctx.state.model;
  // The goods came without its id or its price: an exchange would be of goods 0, or for nothing.
  if (!goods.orderable()) {
    toast.showToast(NO_GOODS_ID_TEXT);
    return;
  }
  if (IntegralMallApi.model.integralMemberInfoModel.totalPoint < Number(goods.pointsAmount)) {
    toast.showToast('您的积分不足，快去赚取积分吧');
    return;
  }
  if (Number(goods.goodsType) !== 0) {
    await ctx.navigator.pushNamed('IntegralMallOrderPage', { goodsId: ctx.state.goodsId });
    return;
  }
  await ctx.navigator.pushNamed('OrderGoodsSurePage', {
    ids: [goods.related('attributeId')],
    storeid: goods.storeId,
    countnumber: 1,
    comeInType: 'integralMall',
    integralId: goods.id,
  });
}

export const effect = createEffect<IntegralMallDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => _initState(ctx));
  on(IntegralMallDetailAction.queryGoodsDetail, (_action, ctx) => _initState(ctx));
  // One exchange at a time per page, from the tap until the page it opened has closed.
  on(IntegralMallDetailAction.exchange, (_action, ctx) =>
    running.open(ctx, 'exchange', () => _exchange(ctx)),
  );
  on(IntegralMallDetailAction.toEvaluateList, async (_action, ctx) => {
    const goods = ctx.state.model;
    await ctx.navigator.pushNamed('EvaluateListPage', {
      type: EvaluateType.mall,
      storeId: plainText(goods.storeId),
      goodsId: plainText(goods.related('goodsId')),
    });
  });
  on(IntegralMallDetailAction.callService, () => {
    showTelephoneDialog(undefined, IntegralMallApi.model.integralSettingsModel.servicePhoneNumber);
  });
});
