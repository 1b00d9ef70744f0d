import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AudiencePlayerArgs, type AudiencePlayerState, initState } from './state';
import { view } from './view';

/** One live room for a viewer: the stream, its comments, likes and products; its manager may also run it. */
export const AudiencePlayerPage = new Page<AudiencePlayerState, AudiencePlayerArgs>({
  name: 'AudiencePlayerPage',
  initState,
  reducer,
  effect,
  view,
});
