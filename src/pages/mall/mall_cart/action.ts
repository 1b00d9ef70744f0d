/*
 * Names the cart's actions and fixes the payload each one carries, so views and handlers agree on
 * both. The creators pass the actions on unchanged, except for the line mark, whose four arguments
 * are packed into one payload.
 */
import { createAction } from '#/framework';

export interface CartPage {
  /**
   * The type says nothing about the content; isCartPage in the cart rules tells whether an answer
   * holds lines the cart can use.
   */
  data: Record<string, unknown>;
  /** 1 the valid lines, 0 the invalid ones. */
  isEffective: 0 | 1;
  pageIndex: number;
}

/**
 * Its type counts the other way round from isEffective in CartPage: a valid line is 0 here and 1
 * there. Both are 0 or 1, so the compiler does not catch one passed for the other.
 */
export interface LineMark {
  checked: boolean;
  /**
   * Left unknown because ids are compared with sameId in the cart rules, not with ===.
   */
  storeId: unknown;
  id: unknown;
  /** 0 a valid line, 1 an invalid one. */
  type: 0 | 1;
}

export interface LineCount {
  storeId: unknown;
  mallGoodsCount: number;
  mallGoodsSpecificationAttributeId: unknown;
}

export const MallCartAction = {
  getgoodsCartList: createAction('mallCart/getgoodsCartList'),
  refresh: createAction('mallCart/refresh'),
  loadMore: createAction('mallCart/loadMore'),
  onInit: createAction<CartPage>('mallCart/onInit'),
  onFailed: createAction('mallCart/onFailed'),
  selectAll: createAction<boolean>('mallCart/selectAll'),
  selectAllOne: createAction<LineMark>('mallCart/selectAllOne'),
  changeState: createAction('mallCart/changeState'),
  changeGoodsCount: createAction<LineCount>('mallCart/changeGoodsCount'),
  showCountPage: createAction<LineCount>('mallCart/showCountPage'),
  deleteCartGoods: createAction('mallCart/deleteCartGoods'),
  commitOrder: createAction('mallCart/commitOrder'),
};

export const MallCartActionCreator = {
  getgoodsCartList: MallCartAction.getgoodsCartList,
  refresh: MallCartAction.refresh,
  loadMore: MallCartAction.loadMore,
  onInit: MallCartAction.onInit,
  onFailed: MallCartAction.onFailed,
  selectAll: MallCartAction.selectAll,
  // storeId and id are both unknown, so swapping them compiles; keep the order.
  selectAllOne: (checked: boolean, storeId: unknown, id: unknown, type: 0 | 1) =>
    MallCartAction.selectAllOne({ checked, storeId, id, type }),
  changeState: MallCartAction.changeState,
  changeGoodsCount: MallCartAction.changeGoodsCount,
  showCountPage: MallCartAction.showCountPage,
  deleteCartGoods: MallCartAction.deleteCartGoods,
  commitOrder: MallCartAction.commitOrder,
};
