/*
 * Wraps one message as list state; a clone is a new wrapper around the same model.
 */
import type { Cloneable } from '#/framework';
import type { MessageCenterData } from '#/model/message/message_center_entity';

/** One message of the message center. */
export class ItemState implements Cloneable<ItemState> {
  constructor(readonly model: MessageCenterData) {}

  clone(): ItemState {
    return new ItemState(this.model);
  }
}
