import type { Cloneable } from '#/framework';
import type { CartGroup } from './cart_rules';

/** The member's cart: valid lines by store, page by page, and the lines that can no longer be bought. */
export class MallCartState implements Cloneable<MallCartState> {
  addGoodsList: CartGroup[] = [];
  isLastPage = false;
  selectAllValue = false;
  /** The marked lines on sale, in cents. */
  totalPrice = 0;
  selectGoodsNum = 0;
  /** 1 normal mode, 2 editing mode. */
  curStatus = 1;
  nouseGoodsList: CartGroup[] = [];
  isLoading = true;
  /** The first load failed: the page offers to try again. */
  loadFailed = false;
  pageIndex = 1;

  clone(): MallCartState {
    return Object.assign(new MallCartState(), this);
  }
}

export function initState(): MallCartState {
  return new MallCartState();
}
