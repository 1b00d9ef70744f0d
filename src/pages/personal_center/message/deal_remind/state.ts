import { RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import type { Cloneable } from '#/framework';
import type { ItemState } from './item/state';

/** The page reads no argument. */
export type DealRemindArgs = Readonly<Record<string, unknown>>;

export class DealRemindState implements Cloneable<DealRemindState> {
  /** None until the first answer. */
  list: ItemState[] | undefined;
  /** Reloads the list from page 1 after a read change. */
  refreshKey = new RefreshWidgetDemoKey();

  clone(): DealRemindState {
    return Object.assign(new DealRemindState(), this);
  }
}

export function initState(_args: DealRemindArgs): DealRemindState {
  return new DealRemindState();
}
