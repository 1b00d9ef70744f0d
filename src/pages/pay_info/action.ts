import { createAction } from '#/framework';
import type { PayType } from './state';

export const PayInfoAction = {
  /** A second of the countdown: the time left. */
  tick: createAction<string>('payInfo/tick'),
  /** The member's fresh balance, in cents. */
  balance: createAction<number>('payInfo/balance'),
  choose: createAction<string>('payInfo/choose'),
  toBalance: createAction('payInfo/toBalance'),
  submit: createAction('payInfo/submit'),
};

export const PayInfoActionCreator = {
  choose: (payType: string) => PayInfoAction.choose(payType),
  toBalance: () => PayInfoAction.toBalance(),
  submit: () => PayInfoAction.submit(),
};

export type { PayType };
