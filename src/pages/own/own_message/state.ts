/*
 * Holds the page's messages with their loading and failure flags and serves them to the list
 * adapter, building each row's state on demand from `list`.
 */
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { OwnMessageItemModel } from '#/model/own/own_model';
import { OwnMessageItemState } from './components/own_message_item';

export type OwnMessageArgs = Record<string, unknown>;

export class OwnMessageState implements Cloneable<OwnMessageState>, SourceList {
  /** The messages of `OwnApi.model` as the last load left them. */
  list: readonly OwnMessageItemModel[] = [];
  /**
   * True until the first `action` is reduced; a reload does not set it again.
   */
  loading = true;
  failed = false;

  get itemCount(): number {
    return this.list.length;
  }

  getItemType(): string {
    return 'own_message_item';
  }

  getItemData(index: number): OwnMessageItemState | undefined {
    const message = this.list[index];
    return message === undefined ? undefined : new OwnMessageItemState(message);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof OwnMessageItemState)) return;
    // Maps to a new array, because `list` can be the very array that `OwnApi.model` handed over.
    this.list = this.list.map((message, at) => (at === index ? data.message : message));
  }

  clone(): OwnMessageState {
    return Object.assign(new OwnMessageState(), this);
  }
}

export function initState(_args: OwnMessageArgs = {}): OwnMessageState {
  return new OwnMessageState();
}
