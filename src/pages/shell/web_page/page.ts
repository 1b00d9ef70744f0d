import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WebPageArgs, type WebPageState } from './state';
import { view } from './view';

/** A web address inside the app, under the app's own title bar; pages of the app's hosts may steer the app. */
export const WebPage = new Page<WebPageState, WebPageArgs>({
  name: 'WebPage',
  initState,
  reducer,
  effect,
  view,
});
