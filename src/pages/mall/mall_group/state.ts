import type { BaseOp } from '#/component/con_op';
import type { Cloneable } from '#/framework';
import { ScanServiceState } from '../scan_service/state';

/** A goods group: its id, and the title to show ("name"). */
export type MallGroupArgs = {
  id: number | bigint;
  name?: string;
};

/**
 * The goods group page. The group's head, goods, page number and last-page flag live in `MallApi.model`; the
 * state holds the group, its title and whether the first page came.
 */
export class MallGroupState implements BaseOp, Cloneable<MallGroupState> {
  scanServiceState: ScanServiceState | undefined;
  id: number | bigint = 0;
  title: string | undefined;
  isLoading = true;
  /** The first page could not be loaded: the page offers to try again. */
  loadFailed = false;

  get subState(): readonly unknown[] {
    return [this.scanServiceState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    this.scanServiceState = first instanceof ScanServiceState ? first : undefined;
  }

  clone(): MallGroupState {
    return Object.assign(Object.create(MallGroupState.prototype) as MallGroupState, this);
  }
}

export function initState(args: MallGroupArgs): MallGroupState {
  const state = new MallGroupState();
  state.id = args.id;
  state.title = typeof args.name === 'string' ? args.name : undefined;
  return state;
}
