import type { BaseOp } from '#/component/con_op';
import type { Cloneable } from '#/framework';
import { BuyCartState } from '../goods_detail/buy_cart/state';
import type { GoodsMap } from '../widget/price_parts';

/** The mall's goods search: start panel, suggestions, results, and the sheet a result's cart icon opens. */
export class mallSearchState implements BaseOp, Cloneable<mallSearchState> {
  buyCartState = new BuyCartState();
  hotList: GoodsMap[] = [];
  mallList: GoodsMap[] | null = [];
  recommendAds: GoodsMap[] = [];
  searchHistory: GoodsMap[] | null = [];
  /** The text of the search field. */
  keyword = '';
  isShowGoods = false;
  pageIndex = 1;
  isLastPage = false;
  resultList: GoodsMap[] | null = null;
  searchKeywordType = 0;
  sheetOpen = false;
  /** The latest suggestion and search requests; an older answer is dropped. */
  suggestTag = 0;
  searchTag = 0;
  /** The latest suggestions failed: with none to keep, the body offers them again instead of "no result". */
  suggestFailed = false;

  get subState(): readonly unknown[] {
    return [this.buyCartState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    if (first instanceof BuyCartState) this.buyCartState = first;
  }

  /**
   * A copy shares the lists. The sheet starts afresh with each change of the search, but never under an open
   * sheet: an answer that comes while it is open must not take its goods away.
   */
  clone(): mallSearchState {
    const next = Object.assign(Object.create(mallSearchState.prototype) as mallSearchState, this);
    if (!this.sheetOpen) next.buyCartState = new BuyCartState();
    return next;
  }
}

export function initState(): mallSearchState {
  return new mallSearchState();
}
