import type { Cloneable } from '#/framework';
import type { DealRemindData } from '../model/deal_remind_entity';

/** One transaction reminder of the list. */
export class ItemState implements Cloneable<ItemState> {
  constructor(readonly model: DealRemindData) {}

  clone(): ItemState {
    return new ItemState(this.model);
  }
}
