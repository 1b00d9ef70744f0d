/*
 * Wraps one content message as list state; a clone is a new wrapper around the same model.
 */
import type { Cloneable } from '#/framework';
import type { InteractiveContentData } from '../model/interactive_content_entity';

/** One content message of the list. */
export class ItemState implements Cloneable<ItemState> {
  constructor(readonly model: InteractiveContentData) {}

  clone(): ItemState {
    return new ItemState(this.model);
  }
}
