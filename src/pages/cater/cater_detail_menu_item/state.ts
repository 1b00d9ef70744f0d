import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';

/** Who lists a dish row, which decides its buy button: 0 the restaurant page's menu, 1 the in-store dish search. */
export type MenuSourceType = 0 | 1;

export class CaterDetailMenuItemState {
  constructor(
    public model: StoreGoodsModel,
    public sourceType: MenuSourceType = 0,
    /** The live room of the restaurant page the dish is listed for: its dish page buys with it. */
    readonly origin: PurchaseOrigin = PurchaseOrigin.none,
    /** The pay id of that restaurant page, for the dish page's order form. */
    readonly payId = '',
  ) {}

  clone(): CaterDetailMenuItemState {
    return new CaterDetailMenuItemState(this.model, this.sourceType, this.origin, this.payId);
  }
}
