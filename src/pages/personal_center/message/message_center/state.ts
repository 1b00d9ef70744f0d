import { RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import type { Cloneable } from '#/framework';
import type { ItemState } from './item/state';

/** The page reads no argument. */
export type MessageCenterArgs = Readonly<Record<string, unknown>>;

export class MessageCenterState implements Cloneable<MessageCenterState> {
  /** None until the first answer. */
  list: ItemState[] | undefined;
  /** Reloads the list from page 1 after a read change. */
  refreshKey = new RefreshWidgetDemoKey();

  clone(): MessageCenterState {
    return Object.assign(new MessageCenterState(), this);
  }
}

export function initState(_args: MessageCenterArgs): MessageCenterState {
  return new MessageCenterState();
}
