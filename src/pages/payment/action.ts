import { createAction } from '#/framework';

export const PayAction = {
  /** A tap on a pay way; the payload is its index. */
  action: createAction<number>('pay/action'),
  /** The pay function has paid its order. */
  paid: createAction('pay/paid'),
  /** The balance of the member's record, in cents. */
  balance: createAction<number>('pay/balance'),
};

export const PayActionCreator = {
  onAction: PayAction.action,
  onPaid: PayAction.paid,
};
