import type { Cloneable } from '#/framework';
import { GroupBuyPageModel } from '#/model/group_buy/group_buy_model';

/** "GroupBuyIndexPage" takes no arguments. */
export type GroupBuyIndexArgs = Record<string, never>;

/** The group-buy activities of the chosen tab, loaded ten at a time. */
export class GroupBuyIndexState implements Cloneable<GroupBuyIndexState> {
  /** 0 "热门活动" (running), 1 "即将开始" (not started). */
  curIndex = 0;
  tabList = ['热门活动', '即将开始'];
  /** The status the list asks for: 1 running, 0 not started. */
  status = 1;
  groupBuyPageModel = new GroupBuyPageModel();
  isLoading = true;
  /** The first load of the tab failed: the page offers to load again. */
  loadFailed = false;

  clone(): GroupBuyIndexState {
    return Object.assign(Object.create(GroupBuyIndexState.prototype) as GroupBuyIndexState, this);
  }
}

export function initState(_args: GroupBuyIndexArgs): GroupBuyIndexState {
  return new GroupBuyIndexState();
}
