import { type Action, action } from '../framework';

export const GlobalAction = {
  setOrder: 'global/setOrder',
  getCartNum: 'global/getCartNum',
  changeLoadMoreText: 'global/changeLoadMoreText',
} as const;

export const GlobalActionCreator = {
  setOrder: (order: number): Action<number> => action(GlobalAction.setOrder, order),
  getCartNum: (answer: Record<string, unknown>): Action<Record<string, unknown>> =>
    action(GlobalAction.getCartNum, answer),
  onChangeLoadMoreText: (text: string): Action<string> => action(GlobalAction.changeLoadMoreText, text),
};
