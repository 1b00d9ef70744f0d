/*
 * Builds the calling-code page from an empty state and a view; that view dispatches nothing, so no
 * reducer or effect is given.
 */
import { Page } from '#/framework';
import { initState, type phoneCountriesRegionsArgs, type phoneCountriesRegionsState } from './state';
import { view } from './view';

export const phoneCountriesRegionsPage = new Page<phoneCountriesRegionsState, phoneCountriesRegionsArgs>({
  name: 'phoneCountriesRegionsPage',
  initState,
  view,
});
