import { CaterApi } from '#/api/config/cater';
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { StoreModel } from '#/model/cater/store_model';
import { CaterStoreItemState } from '../cater_store_item/state';

/** The picker lists the catering cache's restaurants, as the cache held them at its last redraw. */
export class ChooseStoreState implements Cloneable<ChooseStoreState>, SourceList {
  storeList: readonly StoreModel[] = [];
  /** The load failed with no restaurant to offer: the picker offers to try again, not an empty page. */
  failed = false;

  get itemCount(): number {
    return this.storeList.length;
  }

  getItemType(): string {
    return 'cater_store_item';
  }

  getItemData(index: number): CaterStoreItemState | undefined {
    const store = this.storeList[index];
    return store === undefined ? undefined : new CaterStoreItemState(store, 3);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof CaterStoreItemState)) return;
    this.storeList = this.storeList.map((held, at) => (at === index ? data.model : held));
  }

  clone(): ChooseStoreState {
    return Object.assign(new ChooseStoreState(), this);
  }
}

export function initState(): ChooseStoreState {
  const state = new ChooseStoreState();
  state.storeList = CaterApi.model.storeList;
  return state;
}
