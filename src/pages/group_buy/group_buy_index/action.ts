/*
 * Names the messages of the group-buy list: update, onInit, loadFailed and chooseTab change the
 * state in the reducer, while the others start a request in the effect, which sends the first
 * group as the load proceeds.
 */
import { createAction } from '#/framework';
import type { GroupBuyPageModel } from '#/model/group_buy/group_buy_model';

export const GroupBuyIndexAction = {
  update: createAction('groupBuyIndex/update'),
  onInit: createAction<GroupBuyPageModel>('groupBuyIndex/onInit'),
  loadFailed: createAction('groupBuyIndex/loadFailed'),
  /** A tab chosen: its list from the first page, behind the loading view. */
  tab: createAction<number>('groupBuyIndex/tab'),
  chooseTab: createAction<number>('groupBuyIndex/chooseTab'),
  queryGroupBuyPage: createAction('groupBuyIndex/queryGroupBuyPage'),
  pullDown: createAction('groupBuyIndex/pullDown'),
  loadMore: createAction('groupBuyIndex/loadMore'),
};

export const GroupBuyIndexActionCreator = { ...GroupBuyIndexAction };
