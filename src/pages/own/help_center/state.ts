import type { Cloneable } from '#/framework';
import type { HelpItemModel } from '#/model/own/own_model';

/** The help center reads no argument. */
export type HelpCenterArgs = Record<string, unknown>;

export class HelpCenterState implements Cloneable<HelpCenterState> {
  helpItemList: readonly HelpItemModel[] = [];
  /** No answer has come yet. */
  loading = true;
  /** The last load failed and there is no earlier list to show. */
  failed = false;

  clone(): HelpCenterState {
    return Object.assign(new HelpCenterState(), this);
  }
}

export function initState(_args: HelpCenterArgs = {}): HelpCenterState {
  return new HelpCenterState();
}
