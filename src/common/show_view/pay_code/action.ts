import { createAction } from '#/framework';

export interface IssuedCode {
  request: number;
  payCode: string;
  cardId: string;
  validUntil: number;
}

export const PayCodeAction = {
  /** The refresh button, and the box's opening. */
  refresh: createAction<void>('payCode/refresh'),
  requested: createAction<number>('payCode/requested'),
  issued: createAction<IssuedCode>('payCode/issued'),
  failed: createAction<number>('payCode/failed'),
  /** The code that was valid until this time has run out. */
  expired: createAction<number>('payCode/expired'),
};

export const PayCodeActionCreator = {
  onRefresh: PayCodeAction.refresh,
};
