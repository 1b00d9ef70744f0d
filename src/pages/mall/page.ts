import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallArgs, type MallState } from './state';
import { view } from './view';

/** The mall: home, categories and cart, switched by the bottom bar whose cart item shows the cart count. */
export const MallPage = new Page<MallState, MallArgs>({
  name: 'MallPage',
  initState,
  reducer,
  effect,
  view,
});
