import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { OwnAddressItemModel } from '#/model/own/own_model';
import { OwnAddressItemState } from './components/own_address_item';

/** The list takes no arguments and closes without a value; its openers reload their own data then. */
export type OwnAddressArgs = Record<string, unknown>;

export class OwnAddressState implements Cloneable<OwnAddressState>, SourceList {
  /** The addresses of `OwnApi.model` as the last load left them, in the gateway's order. */
  addressList: readonly OwnAddressItemModel[] = [];
  loading = true;
  failed = false;

  get itemCount(): number {
    return this.addressList.length;
  }

  getItemType(): string {
    return 'own_address_item';
  }

  getItemData(index: number): OwnAddressItemState | undefined {
    const model = this.addressList[index];
    return model === undefined ? undefined : new OwnAddressItemState(model);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof OwnAddressItemState)) return;
    this.addressList = this.addressList.map((model, at) => (at === index ? data.model : model));
  }

  clone(): OwnAddressState {
    return Object.assign(new OwnAddressState(), this);
  }
}

export function initState(_args: OwnAddressArgs = {}): OwnAddressState {
  return new OwnAddressState();
}
