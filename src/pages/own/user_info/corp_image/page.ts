import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CorpImageArgs, type CorpImageState, initState } from './state';
import { view } from './view';

/** The square crop of a picked avatar; closes with the cropped picture, or nothing when the member goes back. */
export const CorpImage = new Page<CorpImageState, CorpImageArgs>({
  name: 'CorpImage',
  initState,
  reducer,
  effect,
  view,
});
