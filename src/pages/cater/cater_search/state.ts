import type { LoadOutcome } from '#/api/config/cater';
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { SearchNiceModel } from '#/model/cater/search_nice_model';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import type { StoreModel } from '#/model/cater/store_model';
import { liveOnlyOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { idOf, payIdOf } from '#/utils/route_args';
import { CaterDetailMenuItemState } from '../cater_detail_menu_item/state';
import { CaterSearchItemState } from '../cater_search_item/state';
import { CaterStoreItemState } from '../cater_store_item/state';

/** No restaurant: the restaurant search; a restaurant: the search of its dishes, with the restaurant page's origin. */
export interface CaterSearchArgs {
  storeId?: unknown;
  /** The live room of the restaurant page that searches its dishes, for the dish pages the results open. */
  origin?: unknown;
  /** That restaurant page's pay id, for the same dish pages. */
  payId?: unknown;
}

/** Words kept per search, most recent first. */
export const HISTORY_SIZE = 10;

/** The word at the front, never twice, and the oldest words beyond the limit dropped. */
export function pushHistory(history: readonly string[], word: string, size = HISTORY_SIZE): string[] {
  return [word, ...history.filter((held) => held !== word)].slice(0, size);
}

/** The restaurant search keeps its words under "0", each restaurant's dish search under the restaurant's id. */
export function historyKey(storeId: Int | undefined): string {
  return storeId === undefined ? '0' : String(storeId);
}

export class CaterSearchState implements Cloneable<CaterSearchState>, SourceList {
  /** The keyword of the last search asked for. */
  keyword: string | undefined;
  storeId: Int | undefined;
  /** The live room of the restaurant page that opened the dish search; none for the restaurant search. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  payId = '';
  history: readonly string[] = [];
  /** The search box's text. */
  text = '';
  /** False: the history and the recommended words; true: the results. */
  searched = false;
  recommends: readonly SearchNiceModel[] = [];
  stores: readonly StoreModel[] = [];
  goods: readonly StoreGoodsModel[] = [];
  /** How the search shown went; none while it runs. */
  outcome: LoadOutcome | undefined;

  get itemCount(): number {
    if (!this.searched) return this.recommends.length;
    if (this.outcome === undefined || this.outcome === 'failed') return 0;
    return this.storeId === undefined ? this.stores.length : this.goods.length;
  }

  getItemType(): string {
    if (!this.searched) return 'cater_search_item';
    return this.storeId === undefined ? 'cater_store_item' : 'cater_detail_menu_item';
  }

  getItemData(
    index: number,
  ): CaterSearchItemState | CaterStoreItemState | CaterDetailMenuItemState | undefined {
    if (!this.searched) {
      const word = this.recommends[index];
      return word === undefined ? undefined : new CaterSearchItemState(word);
    }
    if (this.storeId === undefined) {
      const store = this.stores[index];
      return store === undefined ? undefined : new CaterStoreItemState(store, 1);
    }
    const dish = this.goods[index];
    return dish === undefined ? undefined : new CaterDetailMenuItemState(dish, 1, this.origin, this.payId);
  }

  setItemData(index: number, data: unknown): void {
    if (data instanceof CaterStoreItemState)
      this.stores = this.stores.map((held, at) => (at === index ? data.model : held));
    else if (data instanceof CaterDetailMenuItemState)
      this.goods = this.goods.map((held, at) => (at === index ? data.model : held));
  }

  clone(): CaterSearchState {
    return Object.assign(new CaterSearchState(), this);
  }
}

export function initState(args: CaterSearchArgs = {}): CaterSearchState {
  const state = new CaterSearchState();
  state.storeId = idOf(args.storeId);
  state.origin = liveOnlyOrigin(args.origin);
  state.payId = payIdOf(args.payId);
  return state;
}
