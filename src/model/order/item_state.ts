import type { Cloneable } from '#/framework';
import { BaseState } from '../base_state';
import type { BaseModel } from './base_model';

/** The row state of the order and favourites lists: one order or favourite. */
export class ItemState<M extends BaseModel = BaseModel> extends BaseState implements Cloneable<ItemState<M>> {
  constructor(readonly model: M | undefined) {
    super();
  }

  /** The same model under a new identity, so the row is drawn afresh. */
  clone(): ItemState<M> {
    return new ItemState(this.model);
  }
}
