import { createAction } from '#/framework';

export const PayAction = {
  /** A tap on a pay way; the payload is its index. */
  action: createAction<number>('pay/action'),
};

export const PayActionCreator = {
  onAction: PayAction.action,
};
