import { createAction } from '#/framework';
import type { GroupBuyDetailModel, GroupBuyDetailShareModel } from '#/model/group_buy/group_buy_model';
import type { GroupBuyGetSpecificationModel } from '#/model/group_buy/group_buy_variant_model';

/** What a load took in: the activity and, in share mode, the shared group. */
export interface GroupBuyLoaded {
  detail: GroupBuyDetailModel;
  share: GroupBuyDetailShareModel;
}

export const GroupBuyDetailAction = {
  onInit: createAction<GroupBuyLoaded>('groupBuyDetail/onInit'),
  loadFailed: createAction('groupBuyDetail/loadFailed'),
  change: createAction<{ type?: number; shareOrderCode?: string }>('groupBuyDetail/change'),
  changeCurIndex: createAction<number>('groupBuyDetail/changeCurIndex'),
  variant: createAction<GroupBuyGetSpecificationModel>('groupBuyDetail/variant'),
  endShare: createAction('groupBuyDetail/endShare'),
  getGoodsDetail: createAction('groupBuyDetail/getGoodsDetail'),
  /** Why the variant sheet opens: 1 start a group, 2 join the shared group, 3 join a listed group. */
  openBuyCart: createAction<number>('groupBuyDetail/openBuyCart'),
  chooseAttribute: createAction<{ spec: number; attribute: number }>('groupBuyDetail/chooseAttribute'),
  /** The group price of the chosen combination could not be had (true), or is asked for (false). */
  priceFailed: createAction<boolean>('groupBuyDetail/priceFailed'),
  /** "重新加载" of a group price that could not be had. */
  reloadPrice: createAction('groupBuyDetail/reloadPrice'),
  startGroup: createAction('groupBuyDetail/startGroup'),
  goSpellOrder: createAction('groupBuyDetail/goSpellOrder'),
  joinListed: createAction<string>('groupBuyDetail/joinListed'),
  /** An open group whose time ran out, by its order code. */
  deleteOrderIndex: createAction<string>('groupBuyDetail/deleteOrderIndex'),
  GroupEnd: createAction('groupBuyDetail/GroupEnd'),
};

export const GroupBuyDetailActionCreator = {
  ...GroupBuyDetailAction,
};
