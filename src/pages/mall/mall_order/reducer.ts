/*
 * Turns the page's actions into new states: loaded data, the buyer's choices and the computed
 * amounts. Handlers work on a shallow clone, so a field set on it leaves the old state alone,
 * while the maps and lists inside stay shared between the two. Apart from calculatedAmount, no
 * handler recomputes the amounts, so a change of delivery way, member data, express option or
 * coupon shows in them only once calculatedAmount runs afterwards.
 */
import dayjs from 'dayjs';
import { createReducer } from '#/framework';
import { goodsAmounts } from '#/utils/amounts';
import { gatewayId } from '#/utils/gateway_id';
import { type GoodsMap, mapOf, textOf } from '../widget/price_parts';
import { OrderGoodsSureAction } from './action';
import { amountInput, expressOptions, firstMap, numberOf, prepareLines, previewLines } from './order_rules';
import { DistributionDialogState, type OrderGoodsSureState } from './state';

/**
 * A null list becomes an empty one, so the dialog can go through it without a test. The option
 * objects are not copied: the dialog and expressList see the same checked flags.
 */
function dialogState(express: GoodsMap[] | null, title: string): DistributionDialogState {
  const dialog = new DistributionDialogState();
  dialog.express = express ?? [];
  dialog.expressName = title;
  return dialog;
}

export const reducer = createReducer<OrderGoodsSureState>((on) => {
  on(OrderGoodsSureAction.switchType, (state, { payload }) => {
    const next = state.clone();
    next.curtype = payload;
    return next;
  });

  on(OrderGoodsSureAction.setGoodsInfo, (state, { payload }) => {
    const model = mapOf(payload.model);
    const next = state.clone();
    // A payload that is no map changes no field, so isLoading and loadFailed keep their values.
    if (model === undefined) return next;
    // This also sets the checked flag on the options, which amountInput later reads to find the
    // chosen way. The options are null unless the shipping rule is 2.
    const { options, title } = expressOptions(model);
    const lines = previewLines(model);
    prepareLines(lines);
    // A line whose goodsId cannot be read is left out here but stays in createOrderGoodsList, so
    // the two lists may differ in length and must not be matched by index.
    next.goodIds = lines.map((line) => gatewayId(line.goodsId)).filter((id) => id !== undefined);
    // These are the lines the order sends, kept apart from the preview's display texts. The line's
    // own id goes out as specificationAttributeId.
    next.createOrderGoodsList = lines.map((line) => ({
      goodsId: line.goodsId,
      count: line.mallGoodsCount,
      specificationAttributeId: line.id,
      platformPrice: line.platformPrice,
      liveRoomId: state.liveRoomId,
    }));
    next.distributionState = dialogState(options, title);
    next.expressTitle = title;
    next.goodsModel = model;
    next.expressList = options;
    next.totalCount = numberOf(model.totalCount) ?? 0;
    next.isLoading = false;
    next.loadFailed = false;
    return next;
  });

  on(OrderGoodsSureAction.setDisInfo, (state, { payload }) => {
    const next = state.clone();
    // Only the first address is kept. An empty list clears it, and orderProblem then asks for one.
    next.userInfoAddress = firstMap(payload.data);
    return next;
  });

  on(OrderGoodsSureAction.setStoreInfo, (state, { payload }) => {
    const next = state.clone();
    next.storeModel = mapOf(payload.model);
    return next;
  });

  on(OrderGoodsSureAction.setMemberInfo, (state, { payload }) => {
    const member = mapOf(payload.datas);
    const next = state.clone();
    next.memberMobel = member;
    // Without member data these fall back to 0 and false, which also clears what an earlier member
    // record had set.
    next.pointAsCash = numberOf(member?.pointAsCash) ?? 0;
    next.canUsePoint = member?.canUsePoint === true;
    next.smallChangeEnable = member?.smallChangeEnable === true && member.mallEnable === true;
    return next;
  });

  on(OrderGoodsSureAction.setCardInfo, (state, { payload }) => {
    const next = state.clone();
    // 10 takes nothing off, so a card record without a readable discount leaves the price whole.
    next.discount = numberOf(mapOf(payload.data)?.discount) ?? 10;
    return next;
  });

  on(OrderGoodsSureAction.setGroupInfo, (state, { payload }) => {
    const next = state.clone();
    next.groupModel = payload.groupModel;
    next.shareModel = payload.shareModel;
    return next;
  });

  on(OrderGoodsSureAction.loadFailed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });

  on(OrderGoodsSureAction.calculatedAmount, (state, { payload }) => {
    // A boolean in the payload replaces the points switch; an empty payload, as the delivery tabs
    // send, keeps the stored one.
    const pointsOn =
      typeof payload?.mallswitchChecked === 'boolean' ? payload.mallswitchChecked : state.mallswitchChecked;
    const amounts = goodsAmounts(amountInput(state, pointsOn));
    const next = state.clone();
    next.mallswitchChecked = pointsOn;
    next.memberDiscountAmount = amounts.memberDiscountAmount;
    next.usePoint = amounts.usePoint;
    next.pointAmount = amounts.pointAmount;
    next.totalAmount = amounts.totalAmount;
    next.discountAmount = amounts.discountAmount;
    next.postageAmount = amounts.postageAmount;
    next.cardDiscountAmount = amounts.cardDiscountAmount;
    next.receiveAmount = amounts.receiveAmount;
    // The coupon and its id go together; a coupon left behind would still be sent as userCardCode.
    if (amounts.couponDropped) {
      next.coupon = null;
      next.couponId = null;
    }
    return next;
  });

  on(OrderGoodsSureAction.setPickingTime, (state, { payload }) => {
    const next = state.clone();
    next.pickingTime = dayjs(payload).format('YYYY-MM-DD HH:mm');
    return next;
  });

  on(OrderGoodsSureAction.changePostWay, (state, { payload }) => {
    const list = state.expressList ?? [];
    let title = '';
    // Clearing and setting happen in one pass on the shared option objects, so expressList needs
    // no new value. A name that matches no option leaves none checked and the title empty.
    for (const option of list) {
      option.checked = false;
      if (option.expressName === payload.expressName) {
        option.checked = true;
        title = textOf(option.expressName);
      }
    }
    const next = state.clone();
    next.distributionState = dialogState(list, title);
    next.expressTitle = title;
    return next;
  });

  on(OrderGoodsSureAction.selectCoupon, (state, { payload }) => {
    const next = state.clone();
    // A null coupon clears the id too, whatever id the payload carries.
    next.couponId = payload.coupon === null ? null : payload.id;
    next.coupon = payload.coupon;
    return next;
  });

  on(OrderGoodsSureAction.updateCoupon, (state, { payload }) => {
    // The coupon is removed only when points are switched on and its useWithPoint reads as 0. A
    // missing or unreadable value is not 0, so that coupon stays.
    if (!payload.mallswitchChecked || state.coupon === null || numberOf(state.coupon.useWithPoint) !== 0) {
      return state;
    }
    const next = state.clone();
    next.coupon = null;
    next.couponId = null;
    return next;
  });
});
