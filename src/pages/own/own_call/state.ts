/*
 * Holds the emergency places and serves them to the list adapter as rows. A row's changed state is
 * written back by putting its model into a new array, so the array the effect handed over keeps
 * its contents.
 */
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { OwnCallItemModel } from '#/model/own/own_model';
import { OwnCallItemState } from './components/own_call_item';

export type OwnCallArgs = Record<string, unknown>;

export class OwnCallState implements Cloneable<OwnCallState>, SourceList {
  /** The places of `OwnApi.model` as the last load left them. */
  list: readonly OwnCallItemModel[] = [];
  /**
   * An empty `list` with this still true means that no answer has come yet.
   */
  loading = true;
  failed = false;

  get itemCount(): number {
    return this.list.length;
  }

  getItemType(): string {
    return 'own_call_item';
  }

  getItemData(index: number): OwnCallItemState | undefined {
    const model = this.list[index];
    return model === undefined ? undefined : new OwnCallItemState(model);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof OwnCallItemState)) return;
    // An index outside the list matches nothing, and the result is a copy with the same models.
    this.list = this.list.map((model, at) => (at === index ? data.model : model));
  }

  clone(): OwnCallState {
    return Object.assign(new OwnCallState(), this);
  }
}

export function initState(_args: OwnCallArgs = {}): OwnCallState {
  return new OwnCallState();
}
