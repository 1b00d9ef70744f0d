import type { Cloneable } from '#/framework';
import { BaseState } from '../base_state';
import type { BaseModel } from './base_model';

/** The row state of the order and favourites lists: one order or favourite. */
export class ItemState<M extends BaseModel = BaseModel> extends BaseState implements Cloneable<ItemState<M>> {
  private built: M | undefined;
  private read: (() => M | undefined) | undefined;

  constructor(model: M | undefined) {
    super();
    this.built = model;
  }

  /**
   * A row whose model is read from its answer the first time it is asked for: a list of a thousand orders reads
   * the few rows it shows, not all of them before its first frame.
   */
  static reading<M extends BaseModel>(read: () => M | undefined): ItemState<M> {
    const row = new ItemState<M>(undefined);
    row.read = read;
    return row;
  }

  get model(): M | undefined {
    const read = this.read;
    if (read !== undefined) {
      this.read = undefined;
      this.built = read();
    }
    return this.built;
  }

  /** The same model under a new identity, so the row is drawn afresh. */
  clone(): ItemState<M> {
    return new ItemState(this.model);
  }
}
