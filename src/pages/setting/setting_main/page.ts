/*
 * Joins the parts of the settings page: the view dispatches, the effect loads the record and opens
 * dialogs and pages, and the reducer fills the header's fields.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingMainArgs, type SettingMainState } from './state';
import { view } from './view';

export const SettingMainPage = new Page<SettingMainState, SettingMainArgs>({
  name: 'SettingMainPage',
  initState,
  reducer,
  effect,
  view,
});
