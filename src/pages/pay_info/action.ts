import { createAction } from '#/framework';
import type { PayType } from './state';

export const PayInfoAction = {
  /** A second of the countdown: the time left. */
  tick: createAction<string>('payInfo/tick'),
  /** The member's fresh balance, in cents. */
  balance: createAction<number>('payInfo/balance'),
  /** The member's record did not bring a balance. */
  balanceFailed: createAction('payInfo/balanceFailed'),
  reloadBalance: createAction('payInfo/reloadBalance'),
  choose: createAction<string>('payInfo/choose'),
  toBalance: createAction('payInfo/toBalance'),
  submit: createAction('payInfo/submit'),
};

export const PayInfoActionCreator = {
  choose: (payType: string) => PayInfoAction.choose(payType),
  toBalance: () => PayInfoAction.toBalance(),
  reloadBalance: () => PayInfoAction.reloadBalance(),
  submit: () => PayInfoAction.submit(),
};

export type { PayType };
