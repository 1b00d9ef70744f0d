import type { StoreGoodsModel } from '#/model/cater/store_goods_model';

/** Who lists a dish row, which decides its buy button: 0 the restaurant page's menu, 1 the in-store dish search. */
export type MenuSourceType = 0 | 1;

export class CaterDetailMenuItemState {
  constructor(
    public model: StoreGoodsModel,
    public sourceType: MenuSourceType = 0,
  ) {}

  clone(): CaterDetailMenuItemState {
    return new CaterDetailMenuItemState(this.model, this.sourceType);
  }
}
