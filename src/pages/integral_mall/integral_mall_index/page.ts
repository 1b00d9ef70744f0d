import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type IntegralMallIndexArgs, type IntegralMallIndexState, initState } from './state';
import { view } from './view';

/** The points mall: the member's points, banners, goods by category, and the exchange rules. */
export const IntegralMallIndexPage = new Page<IntegralMallIndexState, IntegralMallIndexArgs>({
  name: 'IntegralMallIndexPage',
  initState,
  reducer,
  effect,
  view,
});
