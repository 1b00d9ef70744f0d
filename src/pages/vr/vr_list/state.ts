import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { VrListModel } from '#/model/vr/vr_list_model';
import { VrItemState } from './row_states';

/** The hall list takes no arguments. */
export type VRListArgs = Record<string, unknown>;

export type VRListStatus = 'loading' | 'loaded' | 'failed';

export class VRListState implements Cloneable<VRListState>, SourceList {
  vrList: readonly VrListModel[] = [];
  isShowSort = false;
  sortName = '综合';
  /** 0 for "综合", 1 for any other label. */
  sort = 0;
  /** The menu's labels, in order. */
  sortMap: ReadonlyMap<string, number> = new Map([
    ['综合', 0],
    ['距离最近', 1],
  ]);
  /** The last submitted search, not what the field holds now. */
  searchName = '';
  longitude: number | undefined;
  latitude: number | undefined;
  /** Until the first answer the page shows its loading box; a failed first load offers a retry. */
  status: VRListStatus = 'loading';

  get itemCount(): number {
    return this.vrList.length;
  }

  getItemType(): string {
    return 'vr_item';
  }

  getItemData(index: number): VrItemState | undefined {
    const model = this.vrList[index];
    return model === undefined ? undefined : new VrItemState(model);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof VrItemState)) return;
    this.vrList = this.vrList.map((model, at) => (at === index ? data.model : model));
  }

  clone(): VRListState {
    return Object.assign(new VRListState(), this);
  }
}

export function initState(_args: VRListArgs = {}): VRListState {
  return new VRListState();
}
