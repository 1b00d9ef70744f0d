import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type HomeArgs, type HomeState, initState } from './state';
import { view } from './view';

/** The main frame: five tab pages above the bottom bar, the AR picture docked in its middle. */
export const HomePage = new Page<HomeState, HomeArgs>({
  name: 'HomePage',
  initState,
  reducer,
  effect,
  view,
});
