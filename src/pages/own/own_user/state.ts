import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { OwnUserItemModel } from '#/model/own/own_model';
import { OwnUserItemState } from './components/own_user_item';

/** The list takes no arguments. */
export type OwnUserArgs = Record<string, unknown>;

export class OwnUserState implements Cloneable<OwnUserState>, SourceList {
  /** The travellers of `OwnApi.model` as the last load left them. */
  userList: readonly OwnUserItemModel[] = [];
  /** No load has answered yet. */
  loading = true;
  /** The last load failed: with no travellers to show, the page offers to try again. */
  failed = false;

  get itemCount(): number {
    return this.userList.length;
  }

  getItemType(): string {
    return 'own_user_item';
  }

  getItemData(index: number): OwnUserItemState | undefined {
    const model = this.userList[index];
    return model === undefined ? undefined : new OwnUserItemState(model);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof OwnUserItemState)) return;
    this.userList = this.userList.map((model, at) => (at === index ? data.model : model));
  }

  clone(): OwnUserState {
    return Object.assign(new OwnUserState(), this);
  }
}

export function initState(_args: OwnUserArgs = {}): OwnUserState {
  return new OwnUserState();
}
