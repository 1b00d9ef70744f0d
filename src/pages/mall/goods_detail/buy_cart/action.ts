import { createAction } from '#/framework';

export interface AttributePick {
  specificationId: unknown;
  attributeId: unknown;
}

export interface PriceAnswer {
  answer: Record<string, unknown>;
  /** The choice the price was asked for. */
  choice: string;
}

export const BuyCartAction = {
  onInit: createAction<Record<string, unknown>>('buyCart/onInit'),
  changeSelect: createAction<AttributePick>('buyCart/changeSelect'),
  setSelect: createAction<AttributePick>('buyCart/setSelect'),
  updateNewData: createAction<PriceAnswer>('buyCart/updateNewData'),
  changeCartGoodsCount: createAction<number>('buyCart/changeCartGoodsCount'),
  makeSureBtn: createAction('buyCart/makeSureBtn'),
  /** The goods went into the cart: its host counts its cart again. */
  added: createAction('buyCart/added'),
  /** The sheet is done (goods added to the cart): its host closes it. */
  close: createAction('buyCart/close'),
};

export const BuyCartActionCreator = {
  onInit: BuyCartAction.onInit,
  changeSelect: (specificationId: unknown, attributeId: unknown) =>
    BuyCartAction.changeSelect({ specificationId, attributeId }),
  setSelect: BuyCartAction.setSelect,
  updateNewData: BuyCartAction.updateNewData,
  changeCartGoodsCount: BuyCartAction.changeCartGoodsCount,
  makeSureBtn: BuyCartAction.makeSureBtn,
  added: BuyCartAction.added,
  close: BuyCartAction.close,
};
