import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CardRenewArgs, type CardRenewState, initState } from './state';
import { view } from './view';

/** The renewal offer of an expired card, paid with WeChat or Alipay, then the order page of the renewal. */
export const CardRenewPage = new Page<CardRenewState, CardRenewArgs>({
  name: 'CardRenewPage',
  initState,
  reducer,
  effect,
  view,
});
