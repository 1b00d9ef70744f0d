import type { ReactNode } from 'react';
import { intParse } from '#/common/tools/value_helpers';
import type { BaseOp } from '#/component/con_op';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { GroupBuyDetailModel, GroupBuyDetailShareModel } from '#/model/group_buy/group_buy_model';
import { GroupBuyGetSpecificationModel } from '#/model/group_buy/group_buy_variant_model';
import { GroupBuyListState } from './group_buy_list/state';

/** The arguments of "GroupBuyDetailPage": the activity and, to show one shared group, its order code. */
export type GroupBuyDetailArgs = {
  id?: unknown;
  orderCode?: unknown;
};

/** One group-buy activity: its goods, its open groups or the shared group, and the variant sheet. */
export class GroupBuyDetailState implements BaseOp, Cloneable<GroupBuyDetailState> {
  groupBuyDetailModel = new GroupBuyDetailModel();
  groupBuyDetailShareModel = new GroupBuyDetailShareModel().fromJson({});
  groupBuyListState = new GroupBuyListState();
  /** The variant record the sheet shows and changes. */
  variant = new GroupBuyGetSpecificationModel();
  /** The group price of the chosen combination could not be had: the sheet offers to ask again. */
  priceFailed = false;
  id: Int | undefined;
  /** The picture the carousel shows, from 1. */
  curIndex = 1;
  isLoading = true;
  /** The first load failed: the page offers to load again. */
  loadFailed = false;
  /** Opened for one shared group. */
  isShareEnter = false;
  /** The shared group, or the open group last chosen to join. */
  shareOrderCode: string | undefined;
  /** The variant sheet's view, as the page's view builds its slot; set by the view. */
  buyCartSheet: (() => ReactNode) | undefined;

  get subState(): readonly unknown[] {
    return [this.groupBuyListState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    if (first instanceof GroupBuyListState) this.groupBuyListState = first;
  }

  clone(): GroupBuyDetailState {
    return Object.assign(Object.create(GroupBuyDetailState.prototype) as GroupBuyDetailState, this);
  }

  get activity() {
    return this.groupBuyDetailModel.activityModel;
  }

  get goods() {
    return this.groupBuyDetailModel.goodsModel;
  }

  /** Usable, not deleted and running. */
  isRunning(): boolean {
    return this.activity.isLive() && Number(this.activity.status) === 1;
  }
}

export function initState(args: GroupBuyDetailArgs): GroupBuyDetailState {
  const state = new GroupBuyDetailState();
  state.id = intParse(args.id);
  // Any code, the empty text too, shows the shared group.
  const code = args.orderCode;
  state.isShareEnter = code !== undefined && code !== null;
  state.shareOrderCode = state.isShareEnter ? String(code) : undefined;
  return state;
}
