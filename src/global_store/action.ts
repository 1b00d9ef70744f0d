/*
 * Creates the actions that change the global state. Both exported objects hold the same functions,
 * so what a page dispatches carries the type the reducer has registered.
 */
import { createAction } from '#/framework';

export const GlobalAction = {
  setOrder: createAction<number>('global/setOrder'),
  /** The answer of the mall's cart-count request, which holds "shoppingCartGoodTotalCount". */
  getCartNum: createAction<Readonly<Record<string, unknown>> | undefined>('global/getCartNum'),
  changeLoadMoreText: createAction<string>('global/changeLoadMoreText'),
};

export const GlobalActionCreator = {
  setOrder: GlobalAction.setOrder,
  getCartNum: GlobalAction.getCartNum,
  onChangeLoadMoreText: GlobalAction.changeLoadMoreText,
};
