import { GroupBuyApi } from '#/api/config/GroupBuy';
import { MallApi } from '#/api/config/Mall';
import { Api } from '#/api/index';
import { purchase } from '#/common/services/purchase';
import { showLoading } from '#/common/toast';
import { type Context, createEffect, Lifecycle, NOT_HANDLED } from '#/framework';
import { TableType } from '#/model/order/table_type';
import { GroupBuyDetailActionCreator as Creator, GroupBuyDetailAction } from './action';
import type { GroupBuyDetailState } from './state';

type Ctx = Context<GroupBuyDetailState>;

// One start or join at a time per page: a second tap while the first runs starts nothing.
const road = () => purchase(TableType.TABLE_ORDER_GROUP);

const chosenVariant = () => GroupBuyApi.model.groupBuyGetSpecificationModel.specificationAttributeId;

/** Reads the activity (and in share mode the shared group) again; a failed read keeps what the page shows. */
async function getGoodsDetail(ctx: Ctx): Promise<void> {
  try {
    await GroupBuyApi.GroupBuyDetail({ id: ctx.state.id ?? null });
    if (ctx.state.isShareEnter) {
      await GroupBuyApi.GroupBuyDetailShare({
        orderCode: ctx.state.shareOrderCode ?? '',
        specificationAttributeId: chosenVariant() ?? null,
      });
    }
  } catch {
    // The client has told the user; a first load offers to try again.
    await ctx.dispatch(Creator.loadFailed());
    return;
  }
  const { groupBuyDetailModel, groupBuyDetailShareModel } = GroupBuyApi.model;
  if (!groupBuyDetailModel.isComplete()) {
    await ctx.dispatch(Creator.loadFailed());
    return;
  }
  await ctx.dispatch(
    Creator.onInit({ detail: groupBuyDetailModel.stillOpen(), share: groupBuyDetailShareModel }),
  );
}

/** The order confirmation of a group: one unit of the chosen variant. */
function openOrder(ctx: Ctx, orderCode: string, joinType: 0 | 1): void {
  void ctx.navigator.pushNamed('OrderGoodsSurePage', {
    ids: [chosenVariant()],
    storeid: ctx.state.goods.storeId,
    countnumber: 1,
    ordercode: orderCode,
    groupid: ctx.state.id,
    joinType,
  });
}

async function startGroup(ctx: Ctx): Promise<void> {
  // Starting or joining a group makes an order: a visitor signs in first, and one who left meanwhile starts none.
  if (!(await Api.signedIn()) || ctx.disposed) return;
  // Only a variant whose group price has come names what is bought (see chooseAttribute).
  if (chosenVariant() === undefined) return;
  const answer = await GroupBuyApi.GroupBuyCreateOrder({
    activityId: ctx.state.id ?? null,
    specificationAttributeId: chosenVariant() ?? null,
    goodsId: ctx.state.goods.goodsId ?? null,
  });
  const code = answer?.data;
  // A refused start (the client showed why), or one that names no group, leaves the page on the latest detail.
  if (answer?.success !== true || typeof code !== 'string' || code === '') {
    await getGoodsDetail(ctx);
    return;
  }
  openOrder(ctx, code, 0);
}

async function orderJoin(ctx: Ctx): Promise<void> {
  const specificationAttributeId = chosenVariant();
  if (specificationAttributeId === undefined) return;
  if (!(await Api.signedIn()) || ctx.disposed) return;
  const orderCode = ctx.state.shareOrderCode ?? '';
  const answer = await GroupBuyApi.GroupBuyOrderJoin({
    goodsId: ctx.state.goods.goodsId ?? null,
    orderCode,
    specificationAttributeId,
  });
  if (answer?.success !== true) {
    await getGoodsDetail(ctx);
    return;
  }
  openOrder(ctx, orderCode, 1);
}

/** The number of the latest price request of a page: only its outcome is shown. */
const latestPrice = new WeakMap<Ctx, number>();

/**
 * Asks for the group price of the chosen combination. A failed ask, or an answer that names no combination,
 * leaves the choice without a price: the sheet says so and offers to ask again, and no group starts with it.
 */
async function askPrice(ctx: Ctx): Promise<void> {
  const asked = (latestPrice.get(ctx) ?? 0) + 1;
  latestPrice.set(ctx, asked);
  const variant = ctx.state.variant;
  let failed = false;
  try {
    await MallApi.getPrice2({
      goodsId: ctx.state.goods.goodsId,
      specificationList: variant.specificationList ?? [],
    });
  } catch {
    failed = true;
  }
  if (latestPrice.get(ctx) !== asked) return;
  await ctx.dispatch(Creator.variant(variant));
  await ctx.dispatch(Creator.priceFailed(failed || chosenVariant() === undefined));
}

export const effect = createEffect<GroupBuyDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => getGoodsDetail(ctx));
  on(GroupBuyDetailAction.getGoodsDetail, (_action, ctx) => getGoodsDetail(ctx));

  on(GroupBuyDetailAction.change, ({ payload }) => {
    if (payload.type !== undefined) GroupBuyApi.model.chooseType(payload.type);
    return NOT_HANDLED;
  });

  on(GroupBuyDetailAction.openBuyCart, async ({ payload }, ctx) => {
    const loading = showLoading();
    let loaded = false;
    latestPrice.set(ctx, (latestPrice.get(ctx) ?? 0) + 1);
    try {
      // Back during the wait leaves the page: nothing more is asked for it, and no sheet rises after it.
      loaded = await GroupBuyApi.GroupBuyGetSpecification(
        { goodsId: ctx.state.goods.goodsId ?? null },
        () => !ctx.disposed,
      );
    } catch {
      // The price of the first choice failed: the sheet opens with the options and says so.
      loaded = true;
    } finally {
      loading.close();
    }
    // Without the options of this goods the sheet would offer another goods' choice.
    if (!loaded || ctx.disposed) return;
    await ctx.dispatch(Creator.change({ type: payload }));
    await ctx.dispatch(Creator.variant(GroupBuyApi.model.groupBuyGetSpecificationModel));
    await ctx.dispatch(Creator.priceFailed(chosenVariant() === undefined));
    const sheet = ctx.state.buyCartSheet;
    if (sheet === undefined) return;
    await ctx.showDialog(sheet, { position: 'bottom', barrierDismissible: true, name: 'buyCart' });
  });

  on(GroupBuyDetailAction.chooseAttribute, async ({ payload }, ctx) => {
    const kept = ctx.state.variant;
    if (!kept.choose(payload.spec, payload.attribute)) return;
    // Until its price comes, the combination held is the one chosen before: no group starts or joins with it.
    kept.specificationAttributeId = undefined;
    GroupBuyApi.model.putVariant(kept);
    await ctx.dispatch(Creator.priceFailed(false));
    await ctx.dispatch(Creator.variant(kept));
    await askPrice(ctx);
  });

  on(GroupBuyDetailAction.reloadPrice, async (_action, ctx) => {
    await ctx.dispatch(Creator.priceFailed(false));
    await askPrice(ctx);
  });

  on(GroupBuyDetailAction.startGroup, (_action, ctx) => road().once(ctx, () => startGroup(ctx)));
  on(GroupBuyDetailAction.goSpellOrder, (_action, ctx) => road().once(ctx, () => orderJoin(ctx)));

  // A listed group is joined with the variant it was started with, without the sheet.
  on(GroupBuyDetailAction.joinListed, (action, ctx) =>
    road().once(ctx, async () => {
      const group = ctx.state.groupBuyDetailModel.orderModelList.find(
        (each) => each.orderCode === action.payload,
      );
      if (group === undefined) return;
      await ctx.dispatch(Creator.change({ shareOrderCode: action.payload }));
      GroupBuyApi.model.chooseVariant(group.goodsSpecificationAttributeId);
      await orderJoin(ctx);
    }),
  );

  // By the group's code, not its place: a countdown on the page and one in the open sheet end for the same group,
  // and the second end must not take out the group that moved into its place.
  on(GroupBuyDetailAction.deleteOrderIndex, async ({ payload }, ctx) => {
    const { groupBuyDetailModel: held, groupBuyDetailShareModel: share } = ctx.state;
    const detail = held.without(payload);
    if (detail === held) return;
    GroupBuyApi.model.removeOpenGroup(payload);
    await ctx.dispatch(Creator.onInit({ detail, share }));
  });

  on(GroupBuyDetailAction.GroupEnd, async (_action, ctx) => {
    await ctx.dispatch(Creator.endShare());
    await getGoodsDetail(ctx);
  });
});
