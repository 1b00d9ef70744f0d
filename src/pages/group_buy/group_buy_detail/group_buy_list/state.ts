import type { Cloneable } from '#/framework';
import { GroupBuyDetailModel } from '#/model/group_buy/group_buy_model';

/** The open groups of the detail page's activity, made afresh after every load and every removal. */
export class GroupBuyListState implements Cloneable<GroupBuyListState> {
  constructor(public groupBuyDetailModel: GroupBuyDetailModel = new GroupBuyDetailModel()) {}

  clone(): GroupBuyListState {
    return new GroupBuyListState(this.groupBuyDetailModel);
  }
}
