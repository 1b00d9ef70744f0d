/*
 * Holds the flash-sale page's data and serves its goods to the row adapter as a list. The reducer
 * replaces fields on a clone, and the adapter's view of the rows follows from `pageState` and
 * `goods`.
 */
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import type { SessionsItemModel } from '#/model/seckill/sessions_item_model';
import { SecondsKillItemState } from './item/state';
import type { SessionsGroupModel } from './sessions';

/** What the content area shows. */
export type SKPageState =
  'INIT' | 'INIT_EMPTY' | 'INIT_ERROR' | 'GOODS_INIT' | 'GOODS_EMPTY' | 'GOODS_ERROR' | 'NORMAL';

/** The page takes no arguments. */
export type SecondsKillArgs = Record<string, unknown>;

export class SecondsKillState implements Cloneable<SecondsKillState>, SourceList {
  pageState: SKPageState = 'INIT';
  sessionGroups: readonly SessionsGroupModel[] = [];
  /** The selected session entry. */
  curItem: SessionsItemModel | undefined;
  /** The rows, each showing the selected session's status. */
  goods: readonly SessionsGoodsModel[] = [];

  get itemCount(): number {
    // Selecting another session leaves the old goods in place until the new ones arrive; a count
    // of zero keeps them from being listed meanwhile, or after a failed load.
    return this.pageState === 'NORMAL' ? this.goods.length : 0;
  }

  getItemType(): string {
    return 'seconds-kill-item';
  }

  getItemData(index: number): SecondsKillItemState | undefined {
    const item = this.goods[index];
    return item === undefined ? undefined : new SecondsKillItemState(item);
  }

  setItemData(index: number, data: unknown): void {
    // Builds a new array instead of writing into the old one, which earlier clones may still
    // share. An index outside the list changes no row.
    if (data instanceof SecondsKillItemState)
      this.goods = this.goods.map((held, at) => (at === index ? data.model : held));
  }

  clone(): SecondsKillState {
    // The copy is shallow: arrays and models are shared between clones, so they must be replaced,
    // not changed in place.
    return Object.assign(new SecondsKillState(), this);
  }
}

export function initState(_args: SecondsKillArgs = {}): SecondsKillState {
  return new SecondsKillState();
}
