import { RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import type { Cloneable } from '#/framework';
import type { ItemState } from './item/state';

/** The page reads no argument. */
export type InteractiveContentArgs = Readonly<Record<string, unknown>>;

export class InteractiveContentState implements Cloneable<InteractiveContentState> {
  /** None until the first answer. */
  list: ItemState[] | undefined;
  /** Reloads the list from page 1 after a read change. */
  refreshKey = new RefreshWidgetDemoKey();

  clone(): InteractiveContentState {
    return Object.assign(new InteractiveContentState(), this);
  }
}

export function initState(_args: InteractiveContentArgs): InteractiveContentState {
  return new InteractiveContentState();
}
