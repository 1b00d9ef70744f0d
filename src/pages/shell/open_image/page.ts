import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OpenImageArgs, type OpenImageState } from './state';
import { view } from './view';

/** The picture viewer: one page per picture, pinch to zoom, a tap closes it. */
export const OpenImagePage = new Page<OpenImageState, OpenImageArgs>({
  name: 'OpenImagePage',
  initState,
  reducer,
  effect,
  view,
});
