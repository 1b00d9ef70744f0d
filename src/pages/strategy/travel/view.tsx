/*
 * Draws the travel tab through the shared feed view, passing its own actions and name.
 */
import type { ViewFn } from '#/framework';
import { feedView } from '../list/feed_view';
import { TravelAction } from './action';
import type { TravelState } from './state';

export const view: ViewFn<TravelState> = (state, dispatch, viewService) =>
  feedView(state, dispatch, viewService, TravelAction, 'travel');
